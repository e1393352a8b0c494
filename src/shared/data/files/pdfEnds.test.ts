/*
 * Checks that bytes count as a PDF only with the header at the very start and the end marker near
 * the end.
 */
import { isPdfBytes } from './downloadedBody';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('isPdfBytes', () => {
  const body = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n';
  // Four bytes after the marker are tolerated, but 2,000 spaces push it out of the last 1,024
  // bytes. The HTML row has the marker without the header, and the JSON row has "%PDF-" away from
  // byte 0.
  it.each([
    ['a whole PDF', `${body}%%EOF\n`, true],
    ['a PDF with trailing bytes after its marker', `${body}%%EOF\r\n\0\0`, true],
    ['only the header', '%PDF-', false],
    ['a PDF cut before its marker', body, false],
    ['a marker far from the end', `${body}%%EOF${' '.repeat(2000)}`, false],
    ['an HTML page', '<!doctype html><p>%%EOF</p>', false],
    ['a JSON error', '{"status":500,"error":"%PDF-"}', false],
    ['nothing', '', false],
  ])('%s → %s', (_, text, expected) => {
    expect(isPdfBytes(bytes(text))).toBe(expected);
  });
});
