import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sl } from '@/core/locator';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { OverlayHost } from '@/shared/presentation/overlays/OverlayHost';
import { dismissTopOverlay, hasShownOverlays } from '@/shared/presentation/overlays/overlayManager';
import { type OverlayNavigator, setOverlayNavigator, type ViewContext } from '@/shared/presentation/overlays/overlayNavigation';

/** A root navigator that records its pops. */
export class FakeNavigator implements OverlayNavigator {
  depth: number;
  readonly goBack = jest.fn(() => {
    this.depth -= 1;
  });

  constructor(depth = 2) {
    this.depth = depth;
  }

  canGoBack(): boolean {
    return this.depth > 1;
  }
}

/** A page that showed an overlay; the test decides whether it is still shown. */
export function fakePageContext(): ViewContext & { mounted: boolean; goBack: jest.Mock } {
  const page = {
    mounted: true,
    isMounted: () => page.mounted,
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  return page;
}

/** Moves the fake clock a display frame at a time, letting promises settle in between as they would. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

/** Mounts the overlay host (over the given page) with a fake root navigator. */
export function renderOverlayHost(page: ReactNode = null): RenderResult & { navigator: FakeNavigator } {
  const navigator = new FakeNavigator();
  setOverlayNavigator(navigator);
  const result = render(<OverlayHost>{page}</OverlayHost>);
  return Object.assign(result, { navigator });
}

/** Leaves no overlay behind for the next test: the host goes, then every entry closes at once. */
export async function clearOverlays(result?: RenderResult): Promise<void> {
  result?.unmount();
  await closeAllOverlays();
  setOverlayNavigator(null);
}

/** Closes every shown overlay, newest first, each with its exit. */
export async function closeAllOverlays(): Promise<void> {
  while (hasShownOverlays()) await dismissTopOverlay();
}

/**
 * For a describe block whose overlays open links: fake timers, a recording link opener in the locator,
 * and the host cleared after each test. `render` mounts the host for the test.
 */
export function overlaysWithLinkOpener(): { readonly launch: jest.Mock<Promise<boolean>, []>; render: () => RenderResult } {
  let host: RenderResult | undefined;
  const launch = jest.fn(async () => true);
  beforeEach(() => {
    jest.useFakeTimers();
    sl.registerSingleton(UrlLauncherService, { launch } as unknown as UrlLauncherService);
  });
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    sl.reset();
    jest.useRealTimers();
  });
  return {
    launch,
    render: () => {
      host = renderOverlayHost();
      return host;
    },
  };
}
