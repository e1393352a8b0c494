/*
 * Renders the receipt preview with a fake preview port and a fake picture size, then checks the
 * height, the edit button and which files reach the picture decoder. The fake records each
 * released path and lets a case decide when the PDF page counts as drawn. Both `show` and the
 * cases depend on the pending source being settled before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Image } from 'react-native';

import { ReceiptPreview } from './ReceiptPreview';

import type { FilePreviewPort, PdfFirstPageProps } from '@/platform/filePreview';

function fakePreview(size: { width: number; height: number }) {
  const released: string[] = [];
  let rendered: () => void = () => undefined;
  const preview: FilePreviewPort = {
    previewSource: jest.fn(async (path: string) => ({ uri: `blob:${path}`, release: () => released.push(path) })),
    // Draws nothing, but keeps the latest `onRendered`, so that `renderPdfPage` can fire it on
    // demand and the waiting state before it can be inspected.
    PdfFirstPage: ({ onRendered }: PdfFirstPageProps): ReactNode => {
      useEffect(() => {
        rendered = () => onRendered?.();
      }, [onRendered]);
      return null;
    },
    PdfView: (): ReactNode => null,
  };
  // Success is called in place, so the height is already set once the source has arrived; no real
  // picture is decoded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(size.width, size.height);
    return Promise.resolve({ width: size.width, height: size.height });
  });
  return { preview, released, renderPdfPage: () => act(() => rendered()) };
}

async function show(path: string, size = { width: 800, height: 600 }) {
  const fake = fakePreview(size);
  const onEdit = jest.fn();
  const view = render(<ReceiptPreview path={path} onEdit={onEdit} preview={fake.preview} />);
  // An empty async act lets the promise of `previewSource` settle, so the address and height are
  // in the state before the case looks at them.
  await act(async () => undefined);
  return { ...fake, onEdit, view };
}

describe('ReceiptPreview', () => {
  afterEach(() => jest.restoreAllMocks());

  // 800 x 600 is wider than high and gets 120; 600 x 800 gets 170, and so does the square, because
  // equal sides do not count as wide. The capital ".JPG" also shows that letter case does not
  // matter.
  it.each([
    [{ width: 800, height: 600 }, 120],
    [{ width: 600, height: 800 }, 170],
    [{ width: 500, height: 500 }, 170],
  ])('shows a picture of %o at height %p, with its edit button', async (size, height) => {
    const { onEdit } = await show('/tmp/c_recibo.JPG', size);
    expect(screen.getByTestId('receipt-preview').props.style).toMatchObject({ height });
    expect(screen.getByLabelText('Editar comprovante').props.accessibilityHint).toBe(' botão. Toque duas vezes para editar');
    fireEvent.press(screen.getByTestId('receipt-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('freezes a GIF on its first frame', async () => {
    const { preview } = await show('/tmp/anim.gif');
    expect(preview.previewSource).toHaveBeenCalledWith('/tmp/anim.gif', { still: true });
  });

  it('draws the first page of a PDF of any letter case, never through the picture decoder', async () => {
    const { preview, renderPdfPage } = await show('/docs/recibo.PDF');
    // The spinner and the missing edit button belong together: both change only when the page
    // reports that it is drawn.
    expect(preview.previewSource).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-indicator', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Editar comprovante')).toBeNull();
    renderPdfPage();
    expect(screen.queryByTestId('progress-indicator', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Editar comprovante')).toBeOnTheScreen();
  });

  // One path has no extension and the other has one that cannot be previewed; both must stop
  // before a source is requested.
  it.each(['/tmp/recibo', '/tmp/dados.txt'])('shows nothing for %s', async (path) => {
    const { preview } = await show(path);
    expect(screen.getByTestId('receipt-preview-empty')).toBeOnTheScreen();
    expect(preview.previewSource).not.toHaveBeenCalled();
  });

  it('lets its picture go when closed', async () => {
    const { view, released } = await show('/tmp/foto.png');
    // The source has arrived by now, so this checks the release on closing, not that of a source
    // arriving late.
    view.unmount();
    expect(released).toEqual(['/tmp/foto.png']);
  });
});
