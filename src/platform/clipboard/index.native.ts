/*
 * Copies text through expo-clipboard and turns a false result into an error, so success is never
 * reported for a refused copy.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

export const clipboard = {
  async setText(text: string): Promise<void> {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardPort;
