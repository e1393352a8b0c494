import { isWebAddress } from '@/core/web/isWebAddress';
import type { ShellController } from '@/shared/navigation/shell/ShellController';

/** Opens a link that came as text from the backend (a web page, a student area path or an app route). */
export type LinkOpener = (shell: ShellController | null, link: string) => void;

let opener: LinkOpener | null = null;

/** The app hands in its link opening at start-up. */
export function setLinkOpener(next: LinkOpener | null): void {
  opener = next;
}

/** Opens the link the app's way; before start-up has set it up, nothing happens. */
export function openLink(shell: ShellController | null, link: string): void {
  opener?.(shell, link);
}

/** Whether a link leads outside the app (cards mark such buttons). */
export function isWebLink(link: string): boolean {
  return isWebAddress(link) || link.startsWith('//');
}
