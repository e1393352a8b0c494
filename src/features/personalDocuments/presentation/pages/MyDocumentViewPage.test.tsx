import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Image } from 'react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { pdfText } from '../../../../../test/fakes/pdfText';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { DocumentFileViewCubit } from '../blocs/DocumentFileViewCubit';
import { MyDocumentViewPage } from './MyDocumentViewPage';

import { sl } from '@/core/locator';
import { files } from '@/platform/files';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import { MyDocumentViewRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

jest.mock('@/platform/filePreview', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { filePreview: { PdfView: ({ path }: { path: string }) => <Text testID="pdf-view">{path}</Text> } };
});

const wholePdf = Buffer.from(pdfText('documento')).toString('base64');

/**
 * The factory is registered after the app services and before the render, because the page obtains
 * its cubit while rendering.
 */
async function showFile(extensionFile: string, attachedBase64 = wholePdf) {
  await registerAppServices();
  const file = { filePathId: 55871, extensionFile, attachedDate: '2026-02-10T14:05:33', attachedBase64 };
  const documents = { getDocumentFile: async () => file } as unknown as StudentDocumentsService;
  sl.registerFactory(DocumentFileViewCubit, () => new DocumentFileViewCubit(documents));
  const view = renderOverlayHost(<MyDocumentViewPage args={new MyDocumentViewRouteArguments('55871', 'COMPROVANTE')} />);
  // Waits 20 ms of real time inside act, so that the load, the file writing and the state updates
  // they cause are done before the expectations run.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

let view: Awaited<ReturnType<typeof showFile>> | undefined;
afterEach(async () => {
  jest.restoreAllMocks();
  await clearOverlays(view);
  view = undefined;
});

describe('MyDocumentViewPage', () => {
  it.each(['pdf', 'PDF'])('shows a file of extension "%s" in the PDF viewer, with the date it was sent', async (extension) => {
    view = await showFile(extension);
    expect(screen.getByTestId('pdf-view')).toHaveTextContent('/tmp/documento-55871.pdf');
    expect(screen.getByText('Data de envio: 10/02/2026')).toBeOnTheScreen();
  });

  it.each([
    [640, 400, 'document-image-turned'],
    [400, 640, 'document-image'],
  ])('shows a %ix%i picture as a picture, turned when landscape on the portrait screen', async (width, height, testId) => {
    // The size is delivered both through the callback and through the promise, so the picture
    // component gets it whichever way it asks. 640 by 400 is wider than high and must be turned;
    // 400 by 640 must not.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(width, height);
      return Promise.resolve({ width, height });
    });
    view = await showFile('jpg');
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it.each([
    ['content that is not Base64', '%%% não é base64 %%%'],
    ['a PDF cut short', Buffer.from('%PDF-1.4\n1 0 obj').toString('base64')],
    ['a page that is no PDF', Buffer.from('<html><body>Erro</body></html>').toString('base64')],
  ])('shows the load error, not a blank page, for %s', async (_, content) => {
    view = await showFile('pdf', content);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('shows the load error when the PDF cannot be written for the viewer', async () => {
    // Content and extension are valid here, so the rejected write is the one cause of the error
    // dialog.
    jest.spyOn(files, 'writeBytes').mockRejectedValue(new Error('disk full'));
    view = await showFile('pdf');
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
