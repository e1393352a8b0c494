/*
 * Feeds parseRecord a small nested schema and checks both outcomes: the parsed record with its
 * defaults filled in, and the full error text. The failing cases, except the one that wraps the
 * answer in a list, each spoil one spot of the same good answer, so the path in the message must
 * lead to that spot.
 */
import { z } from 'zod';

import { parseRecord } from './parseRecord';
import { intField, listOrEmpty, optionalTextField, textField } from './schemaFields';

const subject = z.object({ name: textField, workload: intField, note: optionalTextField });
const record = z.object({ code: intField, subjects: listOrEmpty(subject), detail: z.object({ label: textField }) });

/**
 * The subject has no note, so a parsed copy must gain note as null.
 */
const good = { code: 7, subjects: [{ name: 'Anatomia', workload: 80 }], detail: { label: 'x' } };

describe('parseRecord', () => {
  it('reads a good answer, with optional texts and lists defaulted', () => {
    expect(parseRecord(record, good, 'ClassModel')).toEqual({
      code: 7,
      subjects: [{ name: 'Anatomia', workload: 80, note: null }],
      detail: { label: 'x' },
    });
    expect(parseRecord(record, { code: 1, subjects: null, detail: { label: '' } }, 'ClassModel').subjects).toEqual([]);
  });

  it.each([
    ['a missing field', { ...good, code: undefined }, 'ClassModel: "code" must be an integer, got nothing'],
    ['a wrong type', { ...good, code: '7' }, 'ClassModel: "code" must be an integer, got a text'],
    ['null', { ...good, detail: null }, 'ClassModel: "detail" must be an object, got null'],
    [
      'a fraction in an integer field',
      { ...good, subjects: [{ name: 'A', workload: 12.5 }] },
      'ClassModel: "subjects[0].workload" must be an integer, got a number with a fraction',
    ],
    ['extra nesting', { ...good, detail: { label: { text: 'x' } } }, 'ClassModel: "detail.label" must be a text, got an object'],
    ['no object at all', [good], 'ClassModel: the answer must be an object, got a list'],
  ])('fails on %s with the record name and field path', (_case, json, message) => {
    // Given an error object, Jest compares its whole message, where a string argument would accept
    // a mere part of it.
    expect(() => parseRecord(record, json, 'ClassModel')).toThrow(new TypeError(message));
  });
});
