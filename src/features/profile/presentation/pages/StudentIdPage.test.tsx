/*
 * Runs the student card page inside the overlay host, on fake timers and with real cubits over
 * faked services. A test can replace cardAnswer or qrAnswer before it renders, and the fakes look
 * these variables up at the time of each request. Time moves only through advance, which lets the
 * tests look just before and just after a timer or an animation ends.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { sessionStack } from '../../../../../test/fakes/sessionStack';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';
import { QrCodeCubit } from '../blocs/QrCodeCubit';
import { StudentIdCubit } from '../blocs/StudentIdCubit';
import { StudentIdPage, studentIdErrorViewWidth } from './StudentIdPage';

import { QrCodeNotRegisteredException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { InstitutionBrandCubit } from '@/features/auth';
import { HomeBloc, type ProfilePhotoService } from '@/features/home';
import { QrCodeModel } from '@/features/profile/data/QrCodeRepositoryImpl';
import { StudentIdCardModel } from '@/features/profile/data/StudentIdCardModel';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { StudentIdRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

describe('StudentIdPage', () => {
  // Stays undefined until a test renders, and teardown passes it on in either case.
  let host: RenderResult | undefined;
  let events: () => readonly (readonly [string, Readonly<Record<string, string>>])[];
  let cardAnswer: () => Promise<StudentIdCardModel>;
  let qrAnswer: () => Promise<QrCodeModel>;

  beforeEach(async () => {
    // Comes first, so that timers started by the setup below are fake ones too.
    jest.useFakeTimers();
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to events.
    ({ events } = await registerCloudServices());
    const stack = sessionStack();
    const card = StudentIdCardModel.fromJson({ name: 'Mariana Oliveira Santos', validationUrl: 'https://valida.example/1' });
    cardAnswer = async () => card;
    // The codes never arrive unless a test says otherwise: the QR page stays on its loading view.
    qrAnswer = () => new Promise(() => undefined);
    // Page cubits are registered as factories, so each page gets a new one. The home bloc and the
    // brand cubit below are singletons, shared by whoever asks for them.
    sl.registerFactory(
      StudentIdCubit,
      () =>
        new StudentIdCubit(
          { getStudentIdCard: () => cardAnswer() } as unknown as ConstructorParameters<typeof StudentIdCubit>[0],
          stack.courseService,
          { getLoggedEmail: async () => 'mariana@aluno.norvale.edu.br' } as unknown as ConstructorParameters<typeof StudentIdCubit>[2],
        ),
    );
    // The arrow looks qrAnswer up when a code is requested. Storing qrAnswer itself would fix the
    // promise that never resolves, because tests replace the variable after this setup has run.
    const codes = { getQrCode: () => qrAnswer(), registrationUrl: async () => 'https://carteirinha.example/sso/?token=abc' };
    sl.registerFactory(QrCodeCubit, () => new QrCodeCubit(codes as ConstructorParameters<typeof QrCodeCubit>[0], stack.courseService));
    sl.registerSingleton(HomeBloc, new HomeBloc(stack.courseService, stack.userService, stack.courseRepository));
    sl.registerSingleton(
      InstitutionBrandCubit,
      new InstitutionBrandCubit(new InstitutionBrandHolder(), stack.courseService, new InstitutionBrandTable()),
    );
    sl.registerFactory(
      ProfilePhotoCubit,
      () => new ProfilePhotoCubit({ getProfilePicture: async () => null } as unknown as ProfilePhotoService),
    );
    // Each asset resolves to the same empty drawing, so no svg file is read.
    sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
  });
  afterEach(async () => {
    // Overlays are cleared while the locator and the fake timers are still in place, since closing
    // them may need both.
    await clearOverlays(host);
    host = undefined;
    sl.reset();
    jest.useRealTimers();
  });

  const qrLogs = () => events().filter(([name, params]) => name === 'button_click' && params.label === 'Código QR');
  // Sends one scroll event at the given offset, as if the finger had stopped there. The content is
  // two pages of 750, so 750 means the QR page and 0 the card.
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('student-id-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1500, height: 800 },
        layoutMeasurement: { width: 750, height: 800 },
      },
    });

  it('lets the tab follow a swipe, logging each arrival on the QR page once, and slides on a tab tap in 400 ms', async () => {
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(true)} />);
    await advance(50);
    const tab = (name: string) => screen.getByRole('tab', { name });
    const isSelected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

    swipeTo(750);
    // The page view waits 150 ms after the last scroll event before it reads the page, 750 / 750 =
    // 1, so 160 ms is just past that.
    await advance(160);
    expect(isSelected('Código QR')).toBe(true);
    expect(qrLogs()).toHaveLength(1);
    // Going back makes the card the rested page again. Without this, a second arrival on the QR
    // page would be ignored as the same index.
    swipeTo(0);
    await advance(160);
    expect(isSelected('Carteirinha')).toBe(true);

    // A tap selects its tab at once; the page view arrives (and logs) when its 400 ms slide ends.
    fireEvent.press(tab('Código QR'));
    expect(isSelected('Código QR')).toBe(true);
    // At 370 ms the 400 ms slide is still running, so the count stays at one. The next 50 ms bring
    // it to 420, past the end, and the second arrival is logged.
    await advance(370);
    expect(qrLogs()).toHaveLength(1);
    await advance(50);
    expect(qrLogs()).toHaveLength(2);
  });

  it('raises the validation notice on the ease-out cubic', async () => {
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(false)} />);
    await advance(50);
    fireEvent.press(screen.getByLabelText('Mais informações'));
    // Lets pending promises settle so that the sheet is mounted before its position is read.
    await act(async () => undefined);
    // Reads how far below its final place the panel is drawn at this moment; 0 means fully raised.
    const rise = () => {
      const style = StyleSheet.flatten(screen.getByTestId('overlay-sheet-panel').props.style) as { transform: { translateY: number }[] };
      return style.transform[0]!.translateY;
    };
    const start = rise();
    await advance(300);
    // 300 ms is taken as the halfway point. The ease-out curve has covered about 0.68 of the way
    // by then, which leaves about 0.32 of the starting offset; a linear rise would leave 0.5 and
    // fail. One decimal of precision allows a difference below 0.05.
    expect(rise() / start).toBeCloseTo(1 - Easing.bezier(0, 0, 0.58, 1)(0.5), 1);
    // 620 ms in total, past the end of the rise.
    await advance(320);
    expect(rise()).toBe(0);
    expect(screen.getByText('Validação da carteirinha')).toBeTruthy();
  });

  it('draws the face with a white line', async () => {
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(false)} />);
    await advance(50);
    // toMatchObject compares the colour alone, so the line's other styles may change without
    // failing this test.
    expect(StyleSheet.flatten(screen.getByTestId('student-id-line').props.style)).toMatchObject({
      backgroundColor: neutralLightPalette[1000],
    });
  });

  it('sizes the error view at most 500 wide, or half the space past 752', async () => {
    // Widths up to 500 are kept, those up to 752 are cut to 500, and beyond that half is taken:
    // 753 gives 376.5, so the view gets narrower right after the limit and passes 500 again only
    // above 1000.
    expect([342, 500, 702, 752, 753, 1200].map(studentIdErrorViewWidth)).toEqual([342, 500, 500, 500, 376.5, 600]);
    // Set before rendering, because the page asks for the card as it loads.
    cardAnswer = () => Promise.reject(new Error('500'));
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(false)} />);
    await advance(50);
    // The test window is 750 wide: 702 inside the tab's padding.
    expect(StyleSheet.flatten(screen.getByTestId('student-id-error').props.style)).toMatchObject({ width: 500, aspectRatio: 9 / 11 });
    expect(screen.getByText('Recarregar')).toBeOnTheScreen();
  });

  it('labels the shown code "qr code" inside its block', async () => {
    qrAnswer = async () => new QrCodeModel(['ZUVI-1', 'ZUVI-2']);
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(true)} />);
    await advance(50);
    fireEvent.press(screen.getByRole('tab', { name: 'Código QR' }));
    // Long enough for the 400 ms slide to the QR page to finish.
    await advance(450);
    expect(screen.getByLabelText('Visualização do código QR')).toBeOnTheScreen();
    expect(screen.getByLabelText('qr code')).toBeOnTheScreen();
    expect(screen.getByText('00:20')).toBeOnTheScreen();
  });

  it('lets "Mais tarde" of the registration notice speak " fechar" and go back to the card', async () => {
    // This exception stands for a student without a registered code, and it brings up the
    // registration notice instead of a code.
    qrAnswer = () => Promise.reject(new QrCodeNotRegisteredException());
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(true)} />);
    await advance(50);
    fireEvent.press(screen.getByRole('tab', { name: 'Código QR' }));
    await advance(1100);
    // The two spaces before "fechar" are expected: the hint ends in a space and the verb brings
    // its own in front.
    expect(screen.getByLabelText('Mais tarde').props.accessibilityHint).toBe(' botão. Toque duas vezes para  fechar');
    fireEvent.press(screen.getByText('Mais tarde'));
    await advance(1100);
    expect(screen.queryByText('Mais tarde')).toBeNull();
    // Closing the notice must also move the selection from the QR tab back to the card.
    expect(screen.queryByRole('tab', { name: 'Carteirinha', selected: true })).not.toBeNull();
  });
});
