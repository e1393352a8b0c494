import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, overlaysWithLinkOpener } from '../../../../../test/overlays/overlayHarness';
import { hasShownOverlays, showOverlayOnce } from '../../overlays/overlayManager';
import { RatingThanksPanel } from './RatingThanksPanel';
import { storeTexts } from './storePage';

describe('the store page of the thank-you panel', () => {
  const { launch, render } = overlaysWithLinkOpener();

  it("opens through the app's link opener, in the store's own app, once the panel has gone", async () => {
    render();
    act(() => showOverlayOnce(<RatingThanksPanel />));
    await advance(620);

    const { label, url } = storeTexts();
    fireEvent.press(screen.getByText(label));
    await advance(300);
    expect(launch).not.toHaveBeenCalled();
    await advance(320);
    expect(hasShownOverlays()).toBe(false);
    expect(launch.mock.calls).toEqual([[url, 'externalApplication']]);
  });
});
