/*
 * Covers the upload helpers that turn free text into file names and compare a file's size with a
 * limit.
 */
import { buildDocumentFileName, hasText, uploadFileName } from './fileNames';
import { isFileLargerThan } from './fileSize';

describe('file names made of free text', () => {
  // Dropping the slash from "RG / CPF" leaves two spaces, hence two hyphens, which collapse into
  // one. Empty text, null and the literal "null" share one fallback name.
  it.each([
    ['RG / CPF', 'rg-cpf'],
    ['Certidão de Nascimento', 'certidao-de-nascimento'],
    ['CARTEIRA DE IDENTIDADE (RG)', 'carteira-de-identidade-rg'],
    ['', 'documento-do-aluno'],
    ['null', 'documento-do-aluno'],
    [null, 'documento-do-aluno'],
  ])('%s → %s', (text, name) => {
    expect(uploadFileName(text)).toBe(name);
  });

  it('ends in the suffix, ".pdf" by default', () => {
    expect(buildDocumentFileName('Histórico Escolar')).toBe('historico-escolar.pdf');
    // Text is not trimmed, so a lone space counts as present.
    expect(hasText(' ')).toBe(true);
  });
});

describe('isFileLargerThan', () => {
  const sized = (length: number) => ({ size: async () => length });

  // The limit itself, 5,242,880 bytes, passes; one byte more is too large.
  it.each([
    [0, false],
    [5 * 1_048_576, false],
    [5 * 1_048_576 + 1, true],
  ])('a file of %i bytes is larger than 5 MB: %s', async (length, larger) => {
    expect(await isFileLargerThan('/tmp/f.pdf', 5, sized(length))).toBe(larger);
  });
});
