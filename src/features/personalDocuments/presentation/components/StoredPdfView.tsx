import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { filePreview } from '@/platform/filePreview';
import { files } from '@/platform/files';

const decodeBase64 = (content: string): Uint8Array => Uint8Array.from(atob(content), (char) => char.charCodeAt(0));

/** A stored PDF: written to the temporary folder from its Base64 content, then shown whole. */
export function StoredPdfView({ content, name }: { readonly content: string; readonly name: string }): ReactNode {
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void (async () => {
      const target = `${await files.temporaryDirectory()}/${name}`;
      await files.writeBytes(target, decodeBase64(content));
      if (shown) setPath(target);
    })().catch((error: unknown) => console.warn('stored PDF not shown', error));
    return () => {
      shown = false;
    };
  }, [content, name]);
  return <View style={{ flex: 1 }}>{path ? <filePreview.PdfView path={path} /> : null}</View>;
}
