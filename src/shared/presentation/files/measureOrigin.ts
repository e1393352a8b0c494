import type { View } from 'react-native';

import type { ShareOrigin } from '@/platform/share';

// A view that is not laid out (or a test renderer) never answers; the share goes on without an origin.
const answerWithinMs = 100;

/** The view's rectangle in window coordinates, or null when it can't be measured. */
export function measureOrigin(view: View | null): Promise<ShareOrigin | null> {
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), answerWithinMs);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null);
    });
  });
}
