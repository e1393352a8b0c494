import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { sessionStack } from '../../../../../test/fakes/sessionStack';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';
import { QrCodeCubit } from '../blocs/QrCodeCubit';
import { StudentIdCubit } from '../blocs/StudentIdCubit';
import { StudentIdPage } from './StudentIdPage';

import { sl } from '@/core/locator';
import { InstitutionBrandCubit } from '@/features/auth';
import { HomeBloc, type ProfilePhotoService } from '@/features/home';
import { StudentIdCardModel } from '@/features/profile/data/StudentIdCardModel';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { StudentIdRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

describe('StudentIdPage', () => {
  let host: RenderResult | undefined;
  let events: () => readonly (readonly [string, Readonly<Record<string, string>>])[];

  beforeEach(async () => {
    jest.useFakeTimers();
    ({ events } = await registerCloudServices());
    const stack = sessionStack();
    const card = StudentIdCardModel.fromJson({ name: 'Mariana Oliveira Santos', validationUrl: 'https://valida.example/1' });
    sl.registerFactory(
      StudentIdCubit,
      () =>
        new StudentIdCubit(
          { getStudentIdCard: async () => card } as unknown as ConstructorParameters<typeof StudentIdCubit>[0],
          stack.courseService,
          { getLoggedEmail: async () => 'mariana@aluno.norvale.edu.br' } as unknown as ConstructorParameters<typeof StudentIdCubit>[2],
        ),
    );
    // The codes never arrive here: the QR page stays on its loading view.
    const pendingCodes = new Proxy({}, { get: () => () => new Promise(() => undefined) });
    sl.registerFactory(
      QrCodeCubit,
      () => new QrCodeCubit(pendingCodes as ConstructorParameters<typeof QrCodeCubit>[0], stack.courseService),
    );
    sl.registerSingleton(HomeBloc, new HomeBloc(stack.courseService, stack.userService, stack.courseRepository));
    sl.registerSingleton(
      InstitutionBrandCubit,
      new InstitutionBrandCubit(new InstitutionBrandHolder(), stack.courseService, new InstitutionBrandTable()),
    );
    sl.registerFactory(
      ProfilePhotoCubit,
      () => new ProfilePhotoCubit({ getProfilePicture: async () => null } as unknown as ProfilePhotoService),
    );
    sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
  });
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    sl.reset();
    jest.useRealTimers();
  });

  const qrLogs = () => events().filter(([name, params]) => name === 'button_click' && params.label === 'Código QR');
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
    await advance(160);
    expect(isSelected('Código QR')).toBe(true);
    expect(qrLogs()).toHaveLength(1);
    swipeTo(0);
    await advance(160);
    expect(isSelected('Carteirinha')).toBe(true);

    // A tap selects its tab at once; the page view arrives (and logs) when its 400 ms slide ends.
    fireEvent.press(tab('Código QR'));
    expect(isSelected('Código QR')).toBe(true);
    await advance(370);
    expect(qrLogs()).toHaveLength(1);
    await advance(50);
    expect(qrLogs()).toHaveLength(2);
  });

  it('raises the validation notice on the ease-out cubic', async () => {
    host = renderOverlayHost(<StudentIdPage args={new StudentIdRouteArguments(false)} />);
    await advance(50);
    fireEvent.press(screen.getByLabelText('Mais informações'));
    await act(async () => undefined);
    const rise = () => {
      const style = StyleSheet.flatten(screen.getByTestId('overlay-sheet-panel').props.style) as { transform: { translateY: number }[] };
      return style.transform[0]!.translateY;
    };
    const start = rise();
    await advance(300);
    expect(rise() / start).toBeCloseTo(1 - Easing.bezier(0, 0, 0.58, 1)(0.5), 1);
    await advance(320);
    expect(rise()).toBe(0);
    expect(screen.getByText('Validação da carteirinha')).toBeTruthy();
  });
});
