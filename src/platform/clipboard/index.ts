import { recordTestHook } from '../recorder';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

interface Recorders {
  __zuviClipboard?: string[];
}

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

function browserClipboard(): BrowserClipboard | undefined {
  const candidate = (globalThis as { navigator?: { clipboard?: Partial<BrowserClipboard> } }).navigator?.clipboard;
  return typeof candidate?.writeText === 'function' ? (candidate as BrowserClipboard) : undefined;
}

/** The texts copied in this page's life, newest last, as the tests read them. */
export function copiedTexts(): readonly string[] {
  return (globalThis as Recorders).__zuviClipboard ?? [];
}

/** The browser's clipboard; a page without one (jest, an insecure page) can't copy. */
export const clipboard = {
  async setText(text: string): Promise<void> {
    const target = browserClipboard();
    if (!target) throw new Error('This page has no clipboard');
    await target.writeText(text);
    recordTestHook('__zuviClipboard', text);
  },
} satisfies ClipboardPort;
