/*
 * Pins the exact matching of code lists: an empty list or code never matches, "all" counts only as
 * the whole list in lower case, and neither spaces nor partial codes are forgiven.
 */
import { remoteListContains } from './remoteListContains';

describe('remoteListContains', () => {
  it.each([
    ['all', '', false],
    ['', '7', false],
    ['all', '7', true],
    ['5;7', '7', true],
    ['5;7', '5', true],
    ['5; 7', '7', false],
    ['5;7', '57', false],
    ['5;77', '7', false],
    ['all;5', '7', false],
    ['ALL', '7', false],
  ])('list %p with code %p is %p', (list, code, expected) => {
    expect(remoteListContains(list, code)).toBe(expected);
  });
});
