import { useState } from 'react';

import type { ScrollController } from './ScrollController';
import { useNotifierListener } from './useNotifierListener';

/**
 * Whether the scroll offset passes a test, recomputed on every scroll event; the view rebuilds only
 * when the answer changes. Before any scroll the controller has no position and the test is false.
 */
export function useScrollThreshold(controller: ScrollController, passes: (offset: number) => boolean): boolean {
  const [passed, setPassed] = useState(() => controller.hasClients && passes(controller.offset));
  useNotifierListener(controller, () => setPassed(controller.hasClients && passes(controller.offset)));
  return passed;
}
