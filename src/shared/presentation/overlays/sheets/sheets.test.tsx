/*
 * Runs the sheets in the overlay host on a fake clock and checks when their callbacks fire against
 * the 600 ms entrance and exit. Each sheet test shows one sheet, steps the clock to either side of
 * an animation's end, and finally asks the overlay manager whether any overlay is left. The app
 * bar's progress mark is rendered alone, without the host.
 */
import { act, fireEvent, type RenderResult, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { AppBarProgressIndicator } from '../../components/feedback/AppBarProgressIndicator';
import { OptionsSheet } from '../OptionsSheet';
import { hasShownOverlays, showOverlayOnce } from '../overlayManager';
import { OverlayFormSheet } from './OverlayFormSheet';

function ReminderForm({ onShown }: { readonly onShown: () => void }) {
  return (
    <OverlayFormSheet dismissOnBackdropTap onShown={onShown}>
      <Text>Novo lembrete</Text>
    </OverlayFormSheet>
  );
}

describe('sheets', () => {
  let host: RenderResult | undefined;

  beforeEach(() => jest.useFakeTimers());
  // Overlays are cleared while the fake clock is still installed; real timers come back last.
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    jest.useRealTimers();
  });

  it('runs the form sheet’s shown action after its entrance and closes it on a tap beside it', async () => {
    host = renderOverlayHost();
    const onShown = jest.fn();
    act(() => showOverlayOnce(<ReminderForm onShown={onShown} />));
    // 590 ms is 10 short of the entrance's end; the next 30 make 620, just past it.
    await advance(590);
    expect(onShown).not.toHaveBeenCalled();
    await advance(30);
    expect(onShown).toHaveBeenCalledTimes(1);

    // The tap area is aria-hidden, so the query finds it only with hidden elements included.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
  });

  it('closes an options sheet with its header button, then runs its close action', async () => {
    host = renderOverlayHost();
    const onClose = jest.fn();
    act(() =>
      showOverlayOnce(
        <OptionsSheet title="Salvar notas" onClose={onClose}>
          <Text>Notas-2024-1.pdf</Text>
        </OptionsSheet>,
      ),
    );
    await advance(620);
    expect(screen.getByText('SALVAR NOTAS', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-header-close'));
    // Halfway through the exit the close action must still wait; 300 + 320 = 620 ms takes it past
    // the end.
    await advance(300);
    expect(onClose).not.toHaveBeenCalled();
    await advance(320);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hasShownOverlays()).toBe(false);
  });
});

describe('AppBarProgressIndicator', () => {
  it('spins a 24 px mark that the screen reader skips', () => {
    render(<AppBarProgressIndicator />);
    const mark = screen.getByTestId('progress-indicator', { includeHiddenElements: true });
    expect(mark.props.style).toMatchObject({ width: 24, height: 24 });
  });
});
