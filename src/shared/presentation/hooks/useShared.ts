import { useState } from 'react';

import { type ServiceKey, sl } from '@/core/locator';

/** A service or app-wide bloc from the locator, kept for the view's life and never released by it. */
export function useShared<T>(key: ServiceKey<T>): T {
  const [value] = useState(() => sl.get(key));
  return value;
}
