import { useEffect, useState } from 'react';

import { previewSource } from './browserPreviewSource';

/** The address the browser shows the file at, once ready; released when the view goes or the path changes. */
export function usePreviewUri(path: string, onError: (error: unknown) => void): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    let release = (): void => undefined;
    void previewSource(path).then(
      (source) => {
        release = source.release;
        if (shown) setUri(source.uri);
        else source.release();
      },
      (error: unknown) => {
        if (shown) onError(error);
      },
    );
    return () => {
      shown = false;
      release();
    };
  }, [path, onError]);
  return uri;
}
