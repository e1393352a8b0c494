import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Image } from 'react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { DocumentFileViewCubit } from '../blocs/DocumentFileViewCubit';
import { MyDocumentViewPage } from './MyDocumentViewPage';

import { sl } from '@/core/locator';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import { MyDocumentViewRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

jest.mock('@/platform/filePreview', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { filePreview: { PdfView: ({ path }: { path: string }) => <Text testID="pdf-view">{path}</Text> } };
});

async function showFile(extensionFile: string) {
  await registerAppServices();
  const file = { filePathId: 55871, extensionFile, attachedDate: '2026-02-10T14:05:33', attachedBase64: 'JVBERi0xLjQK' };
  const documents = { getDocumentFile: async () => file } as unknown as StudentDocumentsService;
  sl.registerFactory(DocumentFileViewCubit, () => new DocumentFileViewCubit(documents));
  const view = renderOverlayHost(<MyDocumentViewPage args={new MyDocumentViewRouteArguments('55871', 'COMPROVANTE')} />);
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
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(width, height);
      return Promise.resolve({ width, height });
    });
    view = await showFile('jpg');
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });
});
