/*
 * Runs the text helpers on fixed inputs and compares them with literal outputs: accent folding,
 * search keys, presence checks, file names and pt-BR dates. Most cases are table rows, so a new
 * rule needs only a new row. The helpers build on one another: file names go through
 * `foldAccents`, and upload names through `hasText` too, so a change in one of these can break
 * several tables.
 */
import { buildDocumentFileName, uploadFileName } from './documentFileNames';
import { foldAccents } from './foldAccents';
import { formatDatePtBr } from './formatDatePtBr';
import { hasText } from './hasText';
import { searchKey } from './searchKey';

describe('text forms', () => {
  it.each([
    ['Ação comunitária', 'Acao comunitaria'],
    ['ÇÃÕ ñÑ Øø', 'CAO nN Oo'],
    ['Ýÿß', 'Ýÿß'],
  ])('folds %s to %s, keeping its length', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
    // Each accented letter becomes exactly one plain letter, so a position found in the folded
    // text fits the original as well.
    expect(foldAccents(text)).toHaveLength(text.length);
  });

  it('lower-cases before folding', () => {
    expect(searchKey('EXTENSÃO Ação')).toBe('extensao acao');
  });

  // Nothing is trimmed, so a single blank still counts as text.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    [' ', true],
    ['pdf', true],
  ])('hasText(%p) is %p', (text, expected) => {
    expect(hasText(text)).toBe(expected);
  });

  // Dropping "&" from "etica & dados" leaves two blanks and then two hyphens, which the last
  // replacement merges into one. "&&&" loses everything, so only the suffix remains.
  it.each([
    ['Certidão de Nascimento', '.pdf', 'certidao-de-nascimento.pdf'],
    ['Palestra: Ética & Dados', '.pdf', 'palestra-etica-dados.pdf'],
    ['RG / CPF', '', 'rg-cpf'],
    ['&&&', '.pdf', '.pdf'],
  ])('names %s as a file', (text, suffix, expected) => {
    expect(buildDocumentFileName(text, suffix)).toBe(expected);
  });

  it.each([
    ['RG / CPF', 'rg-cpf'],
    ['Certidão de Nascimento', 'certidao-de-nascimento'],
    ['CARTEIRA DE IDENTIDADE (RG)', 'carteira-de-identidade-rg'],
    ['', 'documento-do-aluno'],
    ['null', 'documento-do-aluno'],
    [null, 'documento-do-aluno'],
  ])('names the upload of %s as %s', (text, name) => {
    expect(uploadFileName(text)).toBe(name);
  });

  it('ends a file name in the suffix, ".pdf" by default', () => {
    expect(buildDocumentFileName('Histórico Escolar')).toBe('historico-escolar.pdf');
  });

  it('writes dates in pt-BR', () => {
    const date = new Date(2025, 5, 30);
    expect(`${formatDatePtBr(date, 'd')} de ${formatDatePtBr(date, 'MMMM')} de ${formatDatePtBr(date, 'y')}`).toBe('30 de junho de 2025');
    expect(formatDatePtBr(new Date(2024, 2, 5, 14, 30), 'yMMMMd')).toBe('5 de março de 2024');
    expect(formatDatePtBr(new Date(2024, 2, 5, 14, 30), 'Hm')).toBe('14:30');
  });
});
