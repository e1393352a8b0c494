/**
 * Whether a remote ";"-separated code list holds a code. "all" matches every code; parts are
 * compared exactly, so "5; 7" does not hold "7".
 */
export function remoteListContains(list: string, code: string): boolean {
  if (list === '' || code === '') return false;
  if (list === 'all') return true;
  return list.split(';').includes(code);
}
