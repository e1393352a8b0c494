/*
 * Fixes the cleaning rule for file names that come from outside, then checks that two wrappers
 * apply it unchanged. The wrappers part ways when no name is left, where the rule gives null: the
 * download path throws, and the file service uses a generated name.
 */
import { cleanFileName, maxFileNameBytes } from './cleanFileName';

import { safeFileName } from '@/shared/data/datasources/support/fileDownload';
import { safeFileName as serviceFileName } from '@/shared/data/files/fileNames';

const long = `${'a'.repeat(5000)}.pdf`;

describe('cleanFileName', () => {
  // The last case shows the order: the part after the slash is a hidden mark and two dots, and it
  // is refused because the mark goes before the dots are judged.
  it.each([
    ['Notas-2021-1.pdf', 'Notas-2021-1.pdf'],
    ['Declaração de matrícula.pdf', 'Declaração de matrícula.pdf'],
    ['notas\u0000.pdf', 'notas.pdf'],
    ['notas\n2021\r.pdf', 'notas2021.pdf'],
    ['a\tb\u007f\u0085.pdf', 'ab.pdf'],
    ['recibo\u202Efdp.exe', 'recibofdp.exe'],
    ['\u2066recibo\u2069\u200f.pdf', 'recibo.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\aluno\\notas.pdf', 'notas.pdf'],
    ['  espaços.pdf  ', 'espaços.pdf'],
    ['..', null],
    ['.', null],
    ['...', null],
    ['pasta/', null],
    ['', null],
    ['\u0000\u202e', null],
    ['../\u202e..', null],
  ])('%j → %j', (given, expected) => {
    expect(cleanFileName(given)).toBe(expected);
  });

  it('caps a 5,000-character name and keeps its extension', () => {
    const clean = cleanFileName(long) ?? '';
    expect(new TextEncoder().encode(clean).length).toBeLessThanOrEqual(maxFileNameBytes);
    expect(clean).toMatch(/^a+\.pdf$/);
    // The cap counts bytes, not characters: "é" takes two in UTF-8, so this name has 604 bytes in
    // 304 characters. The ending "é.pdf" shows that the cut leaves no half character.
    const wide = cleanFileName(`${'é'.repeat(300)}.pdf`) ?? '';
    expect(new TextEncoder().encode(wide).length).toBeLessThanOrEqual(maxFileNameBytes);
    expect(wide.endsWith('é.pdf')).toBe(true);
  });

  it('is the one rule of the download path and the file service', () => {
    for (const given of ['notas\u0000\n\u202e.pdf', long, '../x.pdf']) {
      expect(safeFileName(given)).toBe(cleanFileName(given));
      expect(serviceFileName(given, () => 'gerado')).toBe(cleanFileName(given));
    }
    expect(() => safeFileName('..')).toThrow('No file name for the download');
    expect(serviceFileName('..', () => 'gerado')).toBe('gerado');
  });
});
