/*
 * Runs the home page against real blocs and services built on a fake session stack, with fake
 * cloud services and navigation mocks. Each test calls open(), which fills the locator, renders
 * the page and loads the home; the test then presses, reloads or switches routes and checks the
 * screen, the mocks or the number of backend calls. The suite-level variables are reassigned by
 * each open(), so a test may touch them only after calling it. The nested group spies on
 * prototypes to count the loads that follow a change of course, help state or route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CloudServicesTestbed, recordBlocErrors, registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { CountingPushRegistration } from '../../../../../test/fakes/CountingPushRegistration';
import { registerHomeCubits } from '../../../../../test/fakes/homeCubits';
import { courseJson, sessionStack, settle } from '../../../../../test/fakes/sessionStack';
import { mockFinancialUseCase } from '../../../../../test/finance/financeHarness';
import { closeAllOverlays } from '../../../../../test/overlays/overlayHarness';
import { HomeBloc } from '../blocs/HomeBloc';
import { HomeFinanceCubit } from '../blocs/HomeFinanceCubit';
import { HomeUserCubit } from '../blocs/HomeUserCubit';
import type { HomeNavigation } from '../HomeNavigation';
import { HomePage } from './HomePage';

import { IES } from '@/core/enums';
import { sl } from '@/core/locator';
import { InstitutionBrandCubit } from '@/features/auth';
import { ReenrollmentRepositoryImpl } from '@/features/home/data/ReenrollmentRepositoryImpl';
import { ProfilePhotoService } from '@/features/home/domain/ProfilePhotoService';
import { ProfilePhotoServiceImpl } from '@/features/home/domain/ProfilePhotoServiceImpl';
import { InAppReviewCardCubit } from '@/features/home/presentation/blocs/InAppReviewCardCubit';
import { ReenrollmentContractCubit } from '@/features/home/presentation/blocs/reenrollment/ReenrollmentContractCubit';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { UserModel } from '@/shared/data/models/UserModel';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { UserServiceImpl } from '@/shared/domain/services/UserServiceImpl';
import { homeRouteObserver } from '@/shared/navigation/shell/homeRouteObserver';
import { ShellController } from '@/shared/navigation/shell/ShellController';
import { ShellScope } from '@/shared/navigation/shell/ShellScope';
import { OverlayHost } from '@/shared/presentation/overlays/OverlayHost';
import { brandContrastColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { negativePalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

const email = 'ana@norvale.edu.br';

describe('HomePage', () => {
  let cloud: CloudServicesTestbed;
  let stack: ReturnType<typeof sessionStack>;
  let holder: InstitutionBrandHolder;
  let push: CountingPushRegistration;
  // The intersection keeps the shape the page expects and also lets the tests use each member as a
  // jest.Mock.
  let nav: HomeNavigation & { [K in keyof HomeNavigation]: jest.Mock };
  let blocErrors: ReturnType<typeof recordBlocErrors>;

  // Builds the whole environment in dependency order: cloud services, session, stored user,
  // locator entries, then the render. Options that are left out keep the defaults of the fakes,
  // and firstEntry falls back to false.
  async function open(
    options: {
      courses?: JsonMap[];
      nickname?: string;
      firstEntry?: boolean;
      flags?: Record<string, boolean>;
      shell?: ShellController;
      loadFirst?: boolean;
    } = {},
  ): Promise<void> {
    cloud = await registerCloudServices({ flags: options.flags });
    blocErrors = recordBlocErrors();
    stack = sessionStack();
    // An empty array is truthy, so courses: [] really answers with no course, while leaving the
    // option out keeps the fake's own answer.
    if (options.courses) stack.accessData.answer = { emailAD: email, alunoCursoDadosAcessoList: options.courses };
    await stack.userRepository.setLoggedEmail(email);
    // Compared with undefined rather than tested for truth, so that an empty nickname is still
    // stored. The placeholder test depends on this.
    if (options.nickname !== undefined) await stack.userRepository.setUser(new UserModel(email, options.nickname, null));
    holder = new InstitutionBrandHolder();
    push = new CountingPushRegistration();
    sl.registerSingleton(InstitutionBrandHolder, holder);
    sl.registerSingleton(HomeBloc, new HomeBloc(stack.courseService, stack.userService, stack.courseRepository));
    sl.registerSingleton(InstitutionBrandCubit, new InstitutionBrandCubit(holder, stack.courseService, new InstitutionBrandTable()));
    sl.registerSingleton(ProfilePhotoService, new ProfilePhotoServiceImpl(stack.userRepository));
    // A factory runs only when the cubit is requested, so the ProfilePhotoService lookup inside it
    // happens at that point. The push counter is shared by all instances, which lets a test read
    // it from outside.
    sl.registerFactory(HomeUserCubit, () => new HomeUserCubit(stack.userService, sl.get(ProfilePhotoService), push));
    sl.registerFactory(HomeFinanceCubit, () => new HomeFinanceCubit(mockFinancialUseCase(), stack.courseService));
    registerHomeCubits(stack);
    nav = { openSettings: jest.fn(), openCourseChange: jest.fn(), goToProfileTab: jest.fn() };
    // Loading before the render puts a course in the bloc's state from the page's very first
    // render, instead of having it arrive later as a change.
    if (options.loadFirst) await sl.get(HomeBloc).loadHome();
    const page = <HomePage firstEntry={options.firstEntry ?? false} navigation={nav} />;
    // OverlayHost surrounds the page so that prompts opened as overlays can be found on the
    // screen. The shell provider is added only when a test passes a controller.
    render(<OverlayHost>{options.shell ? <ShellScope.Provider value={options.shell}>{page}</ShellScope.Provider> : page}</OverlayHost>);
    await act(() => sl.get(HomeBloc).loadHome());
  }

  // Jest runs the nested group's afterEach before this one, so overlays are closed while the
  // locator is still filled.
  afterEach(() => {
    blocErrors.restore();
    sl.reset();
  });

  // Reads the tag's colours from the rendered tree: the text colour from the text itself and the
  // background from two parents above it. A change in how deeply the tag nests its text breaks
  // this lookup.
  const tagColors = (text: string) => ({
    text: StyleSheet.flatten(screen.getByText(text).props.style).color,
    background: StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).backgroundColor,
  });

  it('greets the student by nickname and shows the current course card', async () => {
    await open({ nickname: 'ana' });
    expect(await screen.findByText('Olá, ana :)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tela inicial')).toBeOnTheScreen();
    // The spoken label spaces out the letters of RGM, while the visible text keeps them together.
    expect(screen.getByLabelText(' Seu curso: Curso 1, R G M 1001. ')).toBeOnTheScreen();
    expect(screen.getByText('RGM 1001')).toBeOnTheScreen();
    // The avatar's letter, capitalised.
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('shows the greeting placeholder, no greeting text, for a student without a nickname', async () => {
    await open({ nickname: '' });
    // Waiting for the course card first makes the missing greeting meaningful: the home has loaded
    // by then, so the text is not simply late.
    await screen.findByText('Curso 1');
    expect(screen.queryByText(/^Olá/)).toBeNull();
  });

  it.each([
    { count: 1, shown: false },
    { count: 2, shown: true },
  ])('offers the course change with $count course(s): $shown', async ({ count, shown }) => {
    // The slice leaves one or two courses. With count 1 the list holds Curso 1 alone and there is
    // nothing to change to.
    await open({ courses: [courseJson(1), courseJson(2)].slice(0, count) });
    await screen.findByText('Curso 1');
    const button = screen.queryByLabelText(' trocar o curso selecionado');
    expect(button !== null).toBe(shown);
    if (!button) return;
    // The label sits on a wrapper, so the press is fired on its first child.
    fireEvent.press(button.children[0] as never);
    expect(nav.openCourseChange).toHaveBeenCalledTimes(1);
    expect(cloud.events()).toContainEqual([
      'card_click',
      { label: 'course_change', screen: '/authentication', category: 'home-course-change' },
    ]);
  });

  // The colours are functions so that they are read at the moment of each check. Plain values
  // would be fixed when the table is built and would miss the brand applied halfway through the
  // test.
  it.each([
    { code: 'TRANCADO', text: 'TRANCADO', colors: () => ({ text: neutralLightPalette[900], background: negativePalette[50] }) },
    { code: 'EM_CURSO', text: 'CURSANDO', colors: () => ({ text: brandContrastColor(), background: brandPrimaryColor() }) },
    { code: 'SUSPENSO', text: 'SUSPENSO', colors: () => ({ text: '#47484C', background: '#C8C9CC' }) },
  ])('tags a course in "$code" with "$text", in colours that follow the brand', async ({ code, text, colors }) => {
    // The status and company code come after the spread and so replace those of courseJson(1).
    // Company code 7 is what makes the brand resolve to IES.lunara below.
    await open({ courses: [{ ...courseJson(1), sitCurs: code, codEmpresa: 7 }] });
    await screen.findByText(text);
    expect(tagColors(text)).toEqual(colors());
    // The same expectation is checked before and after the brand is applied: the EM_CURSO row
    // reads the brand colours afresh, while the SUSPENSO row must keep its fixed hex colours.
    await act(() => sl.get(InstitutionBrandCubit).applyInstitutionBrand());
    expect(holder.ies).toBe(IES.lunara);
    expect(tagColors(text)).toEqual(colors());
  });

  it('shows the error card when the home cannot load; "Recarregar" loads again from the backend', async () => {
    await open({ courses: [] });
    stack.accessData.failWith = new Error('HTTP 500');
    await act(() => sl.get(HomeBloc).loadHome({ force: true }));
    expect(screen.getByText('Não encontramos seu curso')).toBeOnTheScreen();
    stack.accessData.failWith = undefined;
    stack.accessData.answer = { emailAD: email, alunoCursoDadosAcessoList: [courseJson(3)] };
    // The count is taken after the failed load, so the difference of one belongs to the press on
    // "Recarregar" alone.
    const calls = stack.accessData.calls;
    fireEvent.press(screen.getByText('Recarregar'));
    await screen.findByText('Curso 3');
    expect(stack.accessData.calls).toBe(calls + 1);
  });

  it('reloads the home from the backend on pull-to-refresh', async () => {
    await open();
    await screen.findByText('Curso 1');
    const calls = stack.accessData.calls;
    stack.accessData.answer = { emailAD: email, alunoCursoDadosAcessoList: [courseJson(4)] };
    // The gesture is simulated by calling the onRefresh of the scroll view's refresh control. Of
    // all the loads a refresh starts, exactly one request may reach the access data.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await screen.findByText('Curso 4');
    expect(stack.accessData.calls).toBe(calls + 1);
  });

  it('counts the app opening and checks the push registration when opened as a first entry', async () => {
    await open({ firstEntry: true });
    // The page does not await its start routine, hence the waitFor. The app opening is counted
    // before the push check, so once the refresh shows up the counter can be read directly.
    await waitFor(() => expect(push.refreshes).toBe(1));
    expect(await stack.userService.getAccessCounter()).toBe(1);
  });

  it('opens the profile tab from the avatar and the settings from the gear', async () => {
    await open({ nickname: 'Ana' });
    await screen.findByText('A');
    fireEvent.press(screen.getByText('A'));
    expect(nav.goToProfileTab).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('configurações').children[0] as never);
    expect(nav.openSettings).toHaveBeenCalledTimes(1);
  });

  describe('in step with the course and the student', () => {
    // The spies sit on prototypes, which outlive a test, so they have to be restored or their
    // mocks and call counts would leak into the next one.
    afterEach(async () => {
      jest.restoreAllMocks();
      await closeAllOverlays();
    });

    it('reads the contract for a course that was already there when the page started, once', async () => {
      // Spying on the prototype covers whichever instance the locator creates, and without a mock
      // implementation the real load still runs.
      const load = jest.spyOn(ReenrollmentContractCubit.prototype, 'loadContractStatus');
      await open({ loadFirst: true });
      await screen.findByText('Curso 1');
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // This load brings the same course again. Its key is unchanged, so the course reaction skips
      // it and the count stays at one.
      await act(() => sl.get(HomeBloc).loadHome());
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('checks the rating when the home shows again after a page above it, never on its own first showing', async () => {
      const check = jest.spyOn(InAppReviewCardCubit.prototype, 'checkInAppReviewDue').mockResolvedValue();
      const shell = new ShellController(0);
      await open({ shell, flags: { show_in_app_review: true } });
      await screen.findByText('Curso 1');
      // A showing of /home with no other route before it is the page's own first showing. After
      // that, /settings then /home is the return that counts, and /help then /home is ignored
      // because the check has already run once.
      act(() => homeRouteObserver.routeShown('/home'));
      expect(check).not.toHaveBeenCalled();
      act(() => homeRouteObserver.routeShown('/settings'));
      act(() => homeRouteObserver.routeShown('/home'));
      act(() => homeRouteObserver.routeShown('/help'));
      act(() => homeRouteObserver.routeShown('/home'));
      expect(check).toHaveBeenCalledTimes(1);
    });

    it('reads the nickname again on the next help state when a read failed', async () => {
      // Only the first read fails. The page reads again on the next help state, reaches the real
      // method and gets the stored nickname, while the first error must still be reported through
      // the bloc.
      const nickname = jest.spyOn(UserServiceImpl.prototype, 'getNickname').mockRejectedValueOnce(new Error('storage'));
      await open({ nickname: 'ana' });
      expect(await screen.findByText('Olá, ana :)')).toBeOnTheScreen();
      expect(nickname.mock.calls.length).toBeGreaterThan(1);
      expect(blocErrors.errors.map(({ error }) => String(error))).toContain('Error: storage');
    });

    it('reads the re-enrolment status again on each new home state, not only on a course change', async () => {
      const read = jest.spyOn(ReenrollmentRepositoryImpl.prototype, 'verifyReenrollCompleted');
      await open();
      await screen.findByText('Curso 1');
      await waitFor(() => expect(read).toHaveBeenCalled());
      // Reads started by the opening may still be running. Letting them settle gives a stable
      // base, so the increase measured below comes from the second load.
      await act(settle);
      const reads = read.mock.calls.length;
      await act(() => sl.get(HomeBloc).loadHome());
      await act(settle);
      expect(read.mock.calls.length).toBeGreaterThan(reads);
    });

    it.each([
      ['on', true, 1],
      ['off', false, 0],
    ])(
      'with "show_in_app_review" %s, checks the rating once on the first return to the tab and asks when due',
      async (_case, flag, prompts) => {
        // Stands in for the real check and emits a due state at once. It has to be a regular
        // function, because an arrow function would not receive the cubit as this.
        const check = jest.spyOn(InAppReviewCardCubit.prototype, 'checkInAppReviewDue').mockImplementation(async function (
          this: InAppReviewCardCubit,
        ) {
          (this as unknown as { emit(state: unknown): void }).emit({ due: true });
        });
        const save = jest.spyOn(InAppReviewCardCubit.prototype, 'saveInAppReviewPromptDate').mockResolvedValue();
        const shell = new ShellController(0);
        await open({ shell, flags: { show_in_app_review: flag } });
        await screen.findByText('Curso 1');
        // Selecting the tab that is already open is not a return, since no other tab was shown in
        // between.
        act(() => shell.selectTab(0));
        expect(check).not.toHaveBeenCalled();
        act(() => shell.selectTab(1));
        act(() => shell.selectTab(0));
        act(() => shell.selectTab(1));
        act(() => shell.selectTab(0));
        expect(check).toHaveBeenCalledTimes(1);
        // The flag guards the prompt, not the check: both rows check once, but the prompt date is
        // saved 1 time with the flag on and 0 times with it off.
        expect(save).toHaveBeenCalledTimes(prompts);
        if (flag) expect(await screen.findByText('Está gostando do app?')).toBeOnTheScreen();
        else expect(screen.queryByText('Está gostando do app?')).toBeNull();
      },
    );
  });
});
