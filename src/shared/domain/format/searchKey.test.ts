import { foldAccents } from './foldAccents';
import { matchesSearch, searchKey } from './searchKey';

describe('foldAccents', () => {
  it.each([
    ['Ação', 'Acao'],
    ['São Paulo', 'Sao Paulo'],
    ['ÀÁÂÃÄÅàáâãäåÈÉÊËèéêëÌÍÎÏìíîïÒÓÔÕÖØòóôõöøÙÚÛÜùúûüÇçÑñ', 'AAAAAAaaaaaaEEEEeeeeIIIIiiiiOOOOOOooooooUUUUuuuuCcNn'],
    // Outside the table: kept, as are combining accents.
    ['Ýÿ', 'Ýÿ'],
    ['Æß', 'Æß'],
    ['a\u0301', 'a\u0301'],
    ['', ''],
  ])('%s → %s', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
    expect(foldAccents(text)).toHaveLength(text.length);
  });
});

describe('searchKey and the matching rule', () => {
  it('lower-cases before folding', () => {
    expect(searchKey('Declaração de Matrícula')).toBe('declaracao de matricula');
    expect(searchKey('ÇÃ')).toBe('ca');
    expect(searchKey('')).toBe('');
  });

  it.each(['MATRI', 'matrí', 'declaração', 'de m'])('"%s" matches "Declaração de Matrícula"', (query) => {
    expect(matchesSearch('Declaração de Matrícula', query)).toBe(true);
  });

  it('does not match another text, and a nameless item never matches', () => {
    expect(matchesSearch('Declaração de Matrícula', 'xyz')).toBe(false);
    expect(matchesSearch(null, 'a')).toBe(false);
    expect(matchesSearch(undefined, 'a')).toBe(false);
  });
});
