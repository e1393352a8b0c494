/*
 * Shows an issued file with a confirm button beneath it and leaves both outcomes to the route's
 * callbacks. The page never navigates by itself: the bar's own pop is switched off and onClose
 * runs instead, so whoever opens the page must close it in either callback.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { filePreview } from '@/platform/filePreview';
import type { PdfViewRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * The file arrives untyped, so its path is read defensively: null, a non-object or a path that is
 * not a string gives ''. The page then leaves the preview area blank instead of mounting the
 * viewer; for { path: '/tmp/a.pdf' } it mounts it with that path.
 */
const pathOf = (file: unknown): string =>
  typeof file === 'object' && file !== null && 'path' in file && typeof file.path === 'string' ? file.path : '';

/** "/pdfview": the issued file before it is final, with "Emitir documento" under it. */
export function PdfViewPage({ args }: { readonly args: PdfViewRouteArguments }): ReactNode {
  const path = pathOf(args.file);
  return (
    <AppScaffold screenLabel="Pré-visualização">
      <AppTopBar title="Pré-visualização" popOnBack={false} beforeBack={args.onClose} />
      <View style={{ flex: 1 }}>
        {path === '' ? null : <filePreview.PdfView path={path} onError={(error) => console.warn('preview not shown', error)} />}
      </View>
      <View
        style={{
          borderTopWidth: 1,
          borderTopColor: neutralLightPalette[500],
          paddingLeft: 24,
          paddingTop: 8,
          paddingRight: 24,
          paddingBottom: 24,
        }}
      >
        <AppButtonRounded label="Emitir documento" spokenLabel="Emitir documento" height={48} onPress={args.onConfirm} />
      </View>
    </AppScaffold>
  );
}
