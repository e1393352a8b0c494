/*
 * Checks the notice in both of its forms, with the simple record's flag on and off: which buttons
 * it has, what they speak, and that cancelling also leaves the issue page. A fake page context
 * stands for that page, so going back is seen as a call on it. Fake timers are on, so each step
 * has to move the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { OfficialTranscriptNotFoundOverlay } from './OfficialTranscriptNotFoundOverlay';

import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

let view: ReturnType<typeof renderOverlayHost> | undefined;
beforeEach(() => jest.useFakeTimers());
// The overlays are cleared while the timers are still fake; real ones come back last.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.useRealTimers();
});

async function showNotice(simpleRecord: boolean) {
  await registerAppServices({ flags: { show_student_records_page_button: simpleRecord } });
  view = renderOverlayHost();
  const issuePage = fakePageContext();
  act(() => showOverlayOnce(<OfficialTranscriptNotFoundOverlay />, issuePage));
  // Lets the sheet finish appearing before anything is looked up.
  await advance(620);
  return issuePage;
}

describe('OfficialTranscriptNotFoundOverlay', () => {
  it('with the simple record on: "Cancelar" speaks " voltar" and closes the notice and the issue page', async () => {
    const issuePage = await showNotice(true);
    // The two spaces before the verb are expected, because the button's spoken verb itself starts
    // with a space.
    expect(screen.getByLabelText('Cancelar').props.accessibilityHint).toBe(' botão. Toque duas vezes para  voltar');
    expect(screen.getByLabelText('Acessar histórico simples').props.accessibilityHint).toBe(' botão. Toque duas vezes para  acessar');
    fireEvent.press(screen.getByText('Cancelar'));
    await advance(620);
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(issuePage.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the simple record off: a single "OK" that speaks " voltar"', async () => {
    await showNotice(false);
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByLabelText('OK').props.accessibilityHint).toBe(' botão. Toque duas vezes para  voltar');
  });
});
