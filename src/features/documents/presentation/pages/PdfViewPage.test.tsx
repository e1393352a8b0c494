/*
 * Presses both controls of the preview page and counts the callbacks, with a fake route recording
 * whether the page closed itself. The press order matters, as the second assertion adds to the
 * counts of the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { FakeRoute } from '../../../../../test/webview/fakeNavigation';
import { PdfViewPage } from './PdfViewPage';

import { PdfViewRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

// The native viewer is replaced by a component that renders nothing; the test needs just the bar
// and the button.
jest.mock('@/platform/filePreview', () => ({ filePreview: { PdfView: () => null } }));

describe('PdfViewPage', () => {
  it('confirms once per tap of "Emitir documento", and its back runs only the close action', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const route = new FakeRoute();
    const view = renderOverlayHost(
      route.wrap(<PdfViewPage args={new PdfViewRouteArguments({ path: '/tmp/a.pdf' }, onClose, onConfirm)} />),
    );
    await act(async () => undefined);
    expect(screen.getByLabelText('Pré-visualização')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Emitir documento'));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    await act(async () => undefined);
    // Confirm stays at 1, close rises to 1, and the route's own count stays at 0: leaving is left
    // to onClose, and a pop by the bar as well would show up here.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length, route.closed]).toEqual([1, 1, 0]);
    await clearOverlays(view);
  });
});
