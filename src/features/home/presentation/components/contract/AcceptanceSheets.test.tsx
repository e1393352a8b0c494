import { act, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { clearOverlays, renderOverlayHost } from '../../../../../../test/overlays/overlayHarness';
import { AcceptanceInfoSheet } from './AcceptanceSheets';

import { sl } from '@/core/locator';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  sl.reset();
});

describe('AcceptanceInfoSheet', () => {
  it('draws its background picture behind the explanation', async () => {
    const load = jest.fn(async () => '<svg viewBox="0 0 390 260"><path fill="#639FDB" d="M0 0h390v200H0Z"/></svg>');
    sl.registerSingleton(SvgAssetCache, new SvgAssetCache(load));
    view = renderOverlayHost();
    act(() => showOverlayOnce(<AcceptanceInfoSheet />));
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    expect(load).toHaveBeenCalledWith('acception_info_background');
    expect(screen.getByTestId('acception-info-background')).toBeOnTheScreen();
    expect(screen.getByText('Sou menor de 18 anos, como posso aceitar os termos?')).toBeOnTheScreen();
  });
});
