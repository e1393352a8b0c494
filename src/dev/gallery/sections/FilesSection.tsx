/*
 * Tries out attaching, saving, sharing and browsing from four buttons. Three of them open an
 * overlay with the view context taken during render; the fourth mounts or removes a browser page
 * inside the section. A picked file comes back as a path, which goes into state and brings up the
 * preview.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { sandboxUrl } from '@/core/environment/sandboxUrl';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { DownloadShareButtons } from '@/shared/presentation/files/DownloadShareButtons';
import { ReceiptPreview } from '@/shared/presentation/files/ReceiptPreview';
import { ShareWithFriendsSheet } from '@/shared/presentation/files/ShareWithFriendsSheet';
import { showAttachmentPicker } from '@/shared/presentation/files/showAttachmentPicker';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { AdvancedWebViewPage } from '@/shared/presentation/webview/AdvancedWebViewPage';

// A one-page PDF, small enough to keep here, for the download and share samples.
const samplePdf = new TextEncoder().encode(
  [
    '%PDF-1.4',
    '1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj',
    '2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj',
    '3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources <</Font <</F1 5 0 R>>>>>> endobj',
    '4 0 obj <</Length 47>> stream',
    'BT /F1 18 Tf 40 70 Td (Boleto de exemplo) Tj ET',
    'endstream endobj',
    '5 0 obj <</Type /Font /Subtype /Type1 /BaseFont /Helvetica>> endobj',
    'trailer <</Root 1 0 R>>',
    '%%EOF',
  ].join('\n'),
);

/**
 * Shared by the document and invitation sheets so that their contents have the same inset.
 */
const sheetPadding = { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 } as const;

/** Attaching a receipt, saving and sharing a document, and the invitation, each in its sheet. */
export function FilesSection(): ReactNode {
  // Hooks may run only during render, so the context is taken here and the press handlers below
  // close over it.
  const context = useViewContext();
  // Null until a file is picked, and no preview is drawn until then.
  const [receipt, setReceipt] = useState<string | null>(null);
  const [browserShown, setBrowserShown] = useState(false);

  // The `path &&` test ignores a result without a path, so the receipt already shown stays. The
  // preview's edit action calls this same function, and a new pick replaces the old path.
  const attach = (): void =>
    showAttachmentPicker('Anexar comprovante', { fileNamePrefix: 'comprovante_', onResult: (path) => path && setReceipt(path) }, context);

  // The document is handed over as bytes in memory, encoded once when the module loads, and
  // fileName supplies the name to go with them. The sheet element is built at each press.
  const documentSheet = (): void =>
    showOverlayOnce(
      <OptionsSheet title="Boleto">
        <View style={sheetPadding}>
          <DownloadShareButtons file={{ path: '', bytes: samplePdf }} fileName="boleto.pdf" />
        </View>
      </OptionsSheet>,
      context,
    );

  // The three callbacks do nothing: the sheet is here to be seen, and choosing an option has no
  // effect in this section.
  const invitation = (): void =>
    showOverlayOnce(
      <OptionsSheet title="Indique o app">
        <View style={sheetPadding}>
          <ShareWithFriendsSheet optionCallbacks={[() => undefined, () => undefined, () => undefined]} />
        </View>
      </OptionsSheet>,
      context,
    );

  // When sandboxUrl is set, the browser opens the article page under it; otherwise it opens a
  // public address. Hiding the browser unmounts it, so showing it again begins from that first
  // page. Its box has a fixed height of 560 because the surrounding scroll view sets none.
  return (
    <GallerySection id="files" title="Arquivos">
      <Caption text="Anexo, documento e convite, cada um no seu painel" />
      <Padded>
        <AppButtonVariantC label="Anexar comprovante" height={40} onPress={attach} />
        <AppButtonVariantC label="Baixar boleto" height={40} onPress={documentSheet} />
        <AppButtonVariantC label="Indique o app" height={40} onPress={invitation} />
        <AppButtonVariantC label="Navegador do app" height={40} onPress={() => setBrowserShown((shown) => !shown)} />
        {receipt ? (
          <View testID="gallery-receipt" style={{ width: 240 }}>
            <ReceiptPreview path={receipt} cornerRadius={8} onEdit={attach} />
          </View>
        ) : null}
      </Padded>
      {browserShown ? (
        // Shown on demand: a shown browser page takes the back button for itself.
        <View testID="gallery-browser" style={{ height: 560, marginHorizontal: 16, borderWidth: 1, borderColor: neutralLightPalette[0] }}>
          <AdvancedWebViewPage
            args={{ url: sandboxUrl ? `${sandboxUrl}/__pages/article` : 'https://www.norvale.edu.br', closeOnBack: false }}
          />
        </View>
      ) : null}
    </GallerySection>
  );
}
