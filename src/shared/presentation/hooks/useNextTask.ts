import { useEffect, useState } from 'react';

/**
 * False on the first drawing, true from a task after it: a large page draws what comes first at once
 * and the rest right after, so on a slow phone neither drawing holds the screen for long.
 */
export function useNextTask(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReached(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return reached;
}
