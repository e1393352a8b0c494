/*
 * Runs the thank-you panel without an openUrl prop, so the default path through the service
 * locator is exercised: the press dismisses the panel, then the registered UrlLauncherService is
 * asked to launch.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { hasShownOverlays, showOverlayOnce } from '../../overlays/overlayManager';
import { RatingThanksPanel } from './RatingThanksPanel';
import { storeTexts } from './storePage';

import { sl } from '@/core/locator';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';

describe('the store page of the thank-you panel', () => {
  let host: RenderResult | undefined;
  const launch = jest.fn(async () => true);

  beforeEach(() => {
    jest.useFakeTimers();
    // The opener is looked up only when the link is launched, so this stub must be registered
    // before the button is pressed.
    sl.registerSingleton(UrlLauncherService, { launch } as unknown as UrlLauncherService);
  });
  // Resetting the locator drops the stub, so it does not leak into another test.
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    sl.reset();
    jest.useRealTimers();
  });

  it("opens through the app's link opener, in the store's own app, once the panel has gone", async () => {
    host = renderOverlayHost();
    act(() => showOverlayOnce(<RatingThanksPanel />));
    await advance(620);

    const { label, url } = storeTexts();
    fireEvent.press(screen.getByText(label));
    await advance(300);
    expect(launch).not.toHaveBeenCalled();
    await advance(320);
    expect(hasShownOverlays()).toBe(false);
    // The second argument is added by the default opener, not by the panel; exactly one call is
    // expected.
    expect(launch.mock.calls).toEqual([[url, 'externalApplication']]);
  });
});
