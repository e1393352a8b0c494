import type { ReactElement } from 'react';

/** Where a web link leads: a whole address, or a path of the student area web portal. */
export type ExternalLinkTarget = { readonly kind: 'url'; readonly url: string } | { readonly kind: 'portal'; readonly path: string };

/** Builds the sheet that asks the student before leaving the app. */
export type ExternalLinkSheetBuilder = (target: ExternalLinkTarget) => ReactElement;

let builder: ExternalLinkSheetBuilder | null = null;

/** The home feature hands in its confirmation sheet here. */
export function setExternalLinkSheet(next: ExternalLinkSheetBuilder | null): void {
  builder = next;
}

/** The confirmation sheet for a target, or null while no feature has provided one. */
export function externalLinkSheetFor(target: ExternalLinkTarget): ReactElement | null {
  return builder ? builder(target) : null;
}
