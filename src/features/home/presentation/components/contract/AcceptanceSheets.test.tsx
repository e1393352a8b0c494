/*
 * Checks the two acceptance sheets inside a real overlay host: that the information sheet loads
 * its picture, and that the error sheet stays open beneath the link sheet it opens. Each case
 * first registers the services its sheet needs in the locator, then renders the host and shows the
 * sheet through the overlay manager. Clean-up runs in the opposite direction, because both
 * overlays and locator outlive a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { registerCloudServices } from '../../../../../../test/fakes/cloudServices';
import { courseJson, settle } from '../../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../../test/overlays/overlayHarness';
import { AcceptanceErrorSheet, AcceptanceInfoSheet } from './AcceptanceSheets';

import { sl } from '@/core/locator';
import { CourseModel } from '@/shared/data/models/CourseModel';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { StudentAreaLinkCubit } from '@/shared/presentation/links/StudentAreaLinkCubit';
import { shownOverlayEntries, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

/**
 * Kept outside the tests so that the clean-up can reach the host even when an expectation has
 * failed.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;
// Overlays are cleared before the locator is reset, so sheets still open can find their services
// while they close.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  sl.reset();
});

describe('AcceptanceInfoSheet', () => {
  it('draws its background picture behind the explanation', async () => {
    // The stub's fill is the very blue that the sheet maps to the brand colour.
    const load = jest.fn(async () => '<svg viewBox="0 0 390 260"><path fill="#639FDB" d="M0 0h390v200H0Z"/></svg>');
    sl.registerSingleton(SvgAssetCache, new SvgAssetCache(load));
    view = renderOverlayHost();
    act(() => showOverlayOnce(<AcceptanceInfoSheet />));
    // The picture is loaded asynchronously, so it is not there right after the sheet appears.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    // The loader receives the bare name, without the folder and extension that the sheet passes.
    expect(load).toHaveBeenCalledWith('acception_info_background');
    expect(screen.getByTestId('acception-info-background')).toBeOnTheScreen();
    expect(screen.getByText('Sou menor de 18 anos, como posso aceitar os termos?')).toBeOnTheScreen();
  });
});

describe('AcceptanceErrorSheet', () => {
  it("opens the student area's link sheet over itself, and is still there when the student comes back", async () => {
    await registerCloudServices();
    // Only the one method this path needs is faked; the cast covers the rest of the service.
    const courses = { getSelectedCourse: async () => CourseModel.fromJson(courseJson(1021)) } as unknown as CourseService;
    const tokens = { read: async () => 'tok' } as unknown as TokenRepository;
    // Registered as a factory, so each link sheet gets a cubit of its own.
    sl.registerFactory(StudentAreaLinkCubit, () => new StudentAreaLinkCubit(courses, tokens, () => 'https://kelvo.norvale.edu.br/?t='));
    view = renderOverlayHost();
    act(() => showOverlayOnce(<AcceptanceErrorSheet />));
    await act(settle);
    fireEvent.press(screen.getByText('Área do aluno'));
    await screen.findByText('Explorando além do app');
    // Two entries prove that the link sheet was stacked on the error sheet and did not replace it.
    expect(shownOverlayEntries()).toHaveLength(2);
    // Under the link sheet, hidden from the screen reader while covered.
    expect(screen.getByText('Ocorreu um erro no registro do aceite', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Voltar ao app')));
    await waitFor(() => expect(shownOverlayEntries()).toHaveLength(1));
    expect(screen.queryByText('Explorando além do app')).toBeNull();
    // Found this time without hidden elements, so the sheet is open to the screen reader again.
    expect(screen.getByText('Ocorreu um erro no registro do aceite')).toBeOnTheScreen();
  });
});
