/*
 * Checks accent folding, the key that search fields compare, and the runs that split a text around
 * a query's occurrences. The groups follow the way the code builds up: keys are made of folded
 * pieces, and runs are located in keys and then cut from the text as written. A fault in folding
 * can therefore surface in the later groups too.
 */
import { foldAccents } from './foldAccents';
import { matchesSearch, searchKey } from './searchKey';
import { searchMatchRuns } from './searchMatchRuns';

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
    // Folding swaps one code unit for one, so "Æ" stays whole instead of becoming two letters.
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
    // An absent text is refused before any key is built, whatever the query.
    expect(matchesSearch(null, 'a')).toBe(false);
    expect(matchesSearch(undefined, 'a')).toBe(false);
  });
});

describe('searching text as it comes', () => {
  it.each([
    ['decomposed accents', 'Sau\u0301de', 'saude'],
    ['decomposed capitals', 'SAU\u0301DE E AC\u0327A\u0303O', 'saude e acao'],
    ['a dotted capital I, whose lower case is two characters', 'İzmir', 'i\u0307zmir'],
    ['a mark with no letter before it', '\u0301a', '\u0301a'],
  ])('composes before folding: %s', (_case, text, key) => {
    // "u" plus U+0301 is composed to "ú" and then folded to "u"; without composing, the mark would
    // stay in the key and "saude" would not be found.
    expect(searchKey(text)).toBe(key);
  });

  it.each<[string, string, boolean]>([
    ['Hepatite B (3 doses), dupla adulto (dT)', '(3 doses)', true],
    ['Hepatite B (3 doses)', '(dT)', false],
    ['Ensino a distância (EAD)', 'ead)', true],
    ['ab', '.', false],
    ['a.b', '.', true],
    ['[x] y', '[x]', true],
    ['a+b', 'a+', true],
    ['x', '*', false],
    ['Saúde', 'Sau\u0301de', true],
    ['Sau\u0301de', 'saúde', true],
    ['Sau\u0301de', 'SAUDE', true],
  ])('%j holds %j, taken literally: %s', (text, query, found) => {
    // The query is looked up as a plain substring, not as a pattern, so "." is missing from "ab"
    // and an unclosed "(" cannot fail.
    expect(matchesSearch(text, query)).toBe(found);
  });
});

describe('searchMatchRuns', () => {
  const runs = (text: string, query: string) => searchMatchRuns(text, query).map((run) => [run.text, run.match]);

  it.each<[string, string, (string | boolean)[][]]>([
    [
      'Vacinas (3 doses)',
      '(3 doses)',
      [
        ['Vacinas ', false],
        ['(3 doses)', true],
      ],
    ],
    [
      'banana',
      'AN',
      [
        ['b', false],
        ['an', true],
        ['an', true],
        ['a', false],
      ],
    ],
    [
      'ÇÃO e ção',
      'cao',
      [
        ['ÇÃO', true],
        [' e ', false],
        ['ção', true],
      ],
    ],
    [
      'Sau\u0301de em dia',
      'saude',
      [
        ['Sau\u0301de', true],
        [' em dia', false],
      ],
    ],
    [
      'Saúde',
      'sau\u0301',
      [
        ['Saú', true],
        ['de', false],
      ],
    ],
    [
      'İstanbul e Izmir',
      'stan',
      [
        ['İ', false],
        ['stan', true],
        ['bul e Izmir', false],
      ],
    ],
    ['Dİ', 'di', [['Dİ', true]]],
    ['abc', 'x', [['abc', false]]],
    ['abc', '', [['abc', false]]],
    ['', 'a', [['', false]]],
  ])('marks %j where %j occurs', (text, query, expected) => {
    // Positions in key and text can differ: "İ" takes two key characters, so "stan" starts at 2 in
    // the key but at 1 in the text. In "banana" the search resumes at 3 after the hit at 1, giving
    // two adjacent runs that are not merged.
    expect(runs(text, query)).toEqual(expected);
    // Whatever is marked, the runs joined together must give back the text exactly, with nothing
    // lost, repeated or normalized.
    expect(
      searchMatchRuns(text, query)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
