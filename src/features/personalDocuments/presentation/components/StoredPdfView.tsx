import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { PlainException } from '@/core/exceptions';
import { filePreview } from '@/platform/filePreview';
import { files } from '@/platform/files';
import { isPdfBytes } from '@/shared/data/files/downloadedBody';

// atob refuses text that is not Base64; a PDF must then be whole, or the viewer would show a blank page.
function pdfBytesOf(content: string): Uint8Array {
  const bytes = Uint8Array.from(atob(content), (char) => char.charCodeAt(0));
  if (!isPdfBytes(bytes)) throw new PlainException('The stored file is not a whole PDF');
  return bytes;
}

export interface StoredPdfViewProps {
  /** The PDF's bytes in standard Base64. */
  readonly content: string;
  readonly name: string;
  /** The content doesn't decode to a PDF, or it could not be written or shown. */
  readonly onError: (error: unknown) => void;
}

/** A stored PDF: written to the temporary folder from its Base64 content, then shown whole. */
export function StoredPdfView({ content, name, onError }: StoredPdfViewProps): ReactNode {
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void (async () => {
      const bytes = pdfBytesOf(content);
      const target = `${await files.temporaryDirectory()}/${name}`;
      await files.writeBytes(target, bytes);
      if (shown) setPath(target);
    })().catch((error: unknown) => {
      if (shown) onError(error);
    });
    return () => {
      shown = false;
    };
  }, [content, name, onError]);
  return <View style={{ flex: 1 }}>{path ? <filePreview.PdfView path={path} onError={onError} /> : null}</View>;
}
