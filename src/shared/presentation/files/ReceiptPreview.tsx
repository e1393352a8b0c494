/*
 * Shows a picked file according to its extension: a picture through an address from the preview
 * port, a PDF through the port's first-page component, and an empty view for the rest. The picture
 * hook asks for the address, measures the picture to choose the box's height, and releases the
 * source when the path changes or the view closes. For a PDF the hook stays idle, and a spinner
 * holds the place of the edit button until the page reports that it is drawn.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AccessibleSemantics } from '../components/semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '../components/states/CircularProgressIndicator';
import { AppIcon } from '../icons/AppIcon';
import { argbColor, withAlpha } from '../theme/argbColor';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../theme/palettes';
import { lowerCaseExtensionOf, previewExtensions } from './fileNameFunctions';

import { filePreview as platformFilePreview, type FilePreviewPort } from '@/platform/filePreview';

export interface ReceiptPreviewProps {
  /** The picked file. */
  readonly path: string;
  readonly cornerRadius?: number;
  readonly onEdit: () => void;
  readonly preview?: FilePreviewPort;
}

const tallHeight = 170;
const wideHeight = 120;
const pdfWidth = 120;
/**
 * An opacity of 0.6 on the 0 to 255 scale: 0.6 * 255 = 153.
 */
const editBackground = argbColor(withAlpha(neutralDarkPalette.argb[50], Math.round(0.6 * 255)));

/** The picture's address and the height it is shown at: 120 when wider than high, else 170. */
function usePicture(path: string, still: boolean, enabled: boolean, preview: FilePreviewPort): { uri: string | null; height: number } {
  const [height, setHeight] = useState(tallHeight);
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // React needs the hook called on every render, so PDFs and files that cannot be previewed pass
    // false here instead of skipping the call.
    if (!enabled) return undefined;
    // Set to false on close: a size or address that arrives later is dropped.
    let listening = true;
    let release = (): void => undefined;
    // A new path starts tall again, so the 120 of an earlier wide picture is not carried over
    // while the new one is measured.
    setHeight(tallHeight);
    preview.previewSource(path, { still }).then(
      (source) => {
        // The cleanup has already run with the empty `release`, so a source arriving this late
        // must be let go here or it would be kept for good.
        if (!listening) {
          source.release();
          return;
        }
        // From here on the cleanup is the one that releases the source.
        release = source.release;
        setUri(source.uri);
        // 800 x 600 gives 120, while 600 x 800 and 500 x 500 give 170. When the size cannot be
        // read the height stays 170 and the picture is still shown.
        Image.getSize(
          source.uri,
          (width, pictureHeight) => listening && setHeight(width > pictureHeight ? wideHeight : tallHeight),
          () => undefined,
        );
      },
      (error: unknown) => console.warn('receipt preview not shown', error),
    );
    // Runs on closing and before each new run of the effect. As `preview` is a dependency, a port
    // object made anew on every render would release and reload the picture each time.
    return () => {
      listening = false;
      release();
    };
  }, [path, still, enabled, preview]);
  return { uri, height };
}

/** A picked receipt: its picture (a PDF's first page, a GIF's first frame) with an edit button. */
export function ReceiptPreview({ path, cornerRadius = 8, onEdit, preview = platformFilePreview }: ReceiptPreviewProps): ReactNode {
  const extension = lowerCaseExtensionOf(path);
  const shown = (previewExtensions as readonly string[]).includes(extension);
  const isPdf = extension === 'pdf';
  const [pdfRendered, setPdfRendered] = useState(false);
  const picture = usePicture(path, extension === 'gif', shown && !isPdf, preview);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!shown) return <View testID="receipt-preview-empty" />;

  const edit = (
    <View style={{ position: 'absolute', top: 8, right: 8 }}>
      <AccessibleSemantics label="Editar comprovante" actionVerb="editar">
        <Pressable
          onPress={onEdit}
          testID="receipt-edit"
          style={{
            width: 24,
            height: 24,
            borderRadius: 36,
            backgroundColor: editBackground,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon glyph={61345} size={14} color={neutralLightPalette[1000]} />
        </Pressable>
      </AccessibleSemantics>
    </View>
  );

  // The page is mounted at opacity 0 from the start, because it has to be mounted to draw itself
  // and report back; rendering it only after the report would leave the spinner forever.
  if (isPdf) {
    return (
      <View style={{ width: pdfWidth, height: tallHeight, borderRadius: cornerRadius, overflow: 'hidden' }} testID="receipt-preview">
        <View style={{ opacity: pdfRendered ? 1 : 0 }}>
          <preview.PdfFirstPage path={path} width={pdfWidth} height={tallHeight} onRendered={() => setPdfRendered(true)} />
        </View>
        {pdfRendered ? (
          edit
        ) : (
          <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressIndicator size={24} strokeWidth={2} color={primaryPalette[60]} />
          </View>
        )}
      </View>
    );
  }

  // The box and its edit button are there before the address arrives, so another file can be
  // chosen even when the picture fails to load.
  return (
    <View style={{ height: picture.height, borderRadius: cornerRadius, overflow: 'hidden' }} testID="receipt-preview">
      {picture.uri ? (
        <Image
          source={{ uri: picture.uri }}
          resizeMode="cover"
          style={{ width: '100%', height: picture.height }}
          testID="receipt-picture"
        />
      ) : null}
      {edit}
    </View>
  );
}
