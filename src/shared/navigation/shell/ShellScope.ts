import { createContext, useContext } from 'react';

import type { ShellController } from './ShellController';

/** Lets every view inside a navigation shell find it. */
export const ShellScope = createContext<ShellController | null>(null);

/** The enclosing shell, or null outside one (a page pushed above the shell has none). */
export function useShell(): ShellController | null {
  return useContext(ShellScope);
}
