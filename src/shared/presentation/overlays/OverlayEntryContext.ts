import { createContext, useContext } from 'react';

import type { TaggedOverlayEntry } from './overlayManager';

/** The entry a view is shown in, for views that close their own entry or leave the page that asked. */
export const OverlayEntryContext = createContext<TaggedOverlayEntry | null>(null);

/** The entry the view is shown in; none outside the overlay host. */
export function useOverlayEntry(): TaggedOverlayEntry | null {
  return useContext(OverlayEntryContext);
}
