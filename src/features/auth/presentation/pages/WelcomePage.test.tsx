/*
 * Exercises the two pages that follow sign-in, checking which navigation call each one makes for a
 * given notification permission. Every test fills the shared locator with fakes first, since the
 * pages look their services up there, then renders a page with a fake navigation whose calls are
 * counted. The brand must have finished loading before the welcome page shows its button, so most
 * welcome tests go through a helper that waits for that. The locator is reset after each test,
 * which lets the next one register its own singletons.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNotifications, registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { CountingPushRegistration } from '../../../../../test/fakes/CountingPushRegistration';
import { fakeSignInNavigation } from '../../../../../test/fakes/fakeSignInNavigation';
import { courseJson, sessionStack } from '../../../../../test/fakes/sessionStack';
import { InstitutionBrandCubit } from '../blocs/InstitutionBrandCubit';
import { NotificationsOptInPage } from './NotificationsOptInPage';
import { WelcomePage } from './WelcomePage';

import { sl } from '@/core/locator';
import { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

/** The app-wide brand cubit over a course service; a never-answering one keeps it loading. */
function registerBrand(courses: CourseService): InstitutionBrandCubit {
  // The holder and table are new on each call, so no brand carries over from an earlier test.
  const cubit = new InstitutionBrandCubit(new InstitutionBrandHolder(), courses, new InstitutionBrandTable());
  sl.registerSingleton(InstitutionBrandCubit, cubit);
  // The loader answers with fixed markup, so drawing the decoration reads no asset file.
  sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
  // Not awaited: with a course service that never answers, waiting here would hang the test.
  // Callers that need the brand wait for it themselves.
  void cubit.applyInstitutionBrand();
  return cubit;
}

/**
 * The course is saved before the cubit is registered, because registering it starts applying the
 * brand at once.
 */
async function signedInBrand(): Promise<void> {
  const stack = sessionStack();
  await stack.courseService.saveCoursesAfterLogin([CourseModel.fromJson(courseJson(1))]);
  const cubit = registerBrand(stack.courseService);
  // Once loading is false the first render already holds the texts and the button, so the tests
  // can use the synchronous getByText.
  await waitFor(() => expect(cubit.state.loading).toBe(false));
}

describe('WelcomePage', () => {
  afterEach(() => sl.reset());

  // Only "granted" skips the opt-in page; "default" and "denied" both go through it.
  it.each([
    { permission: 'granted', status: 'authorised', next: 'openNicknameSettings' },
    { permission: 'default', status: 'not asked yet', next: 'openNotificationsOptIn' },
    { permission: 'denied', status: 'refused', next: 'openNotificationsOptIn' },
  ] as const)('with notifications $status, "Continuar" leads on with $next', async ({ permission, next }) => {
    const cloud = await registerCloudServices({ notifications: fakeNotifications(permission, permission) });
    await signedInBrand();
    const nav = fakeSignInNavigation();
    render(<WelcomePage navigation={nav} />);
    expect(screen.getByText('Boas vindas!')).toBeOnTheScreen();
    expect(screen.getByText('É sua primeira vez por aqui?\nZuvi vai te ajudar em cada etapa da sua jornada.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tela de boas vindas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    // The page navigates after an awaited settings read, so the call arrives later than the press
    // and has to be polled for.
    await waitFor(() => expect(nav[next]).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that one press logs exactly one event.
    expect(cloud.events()).toEqual([['button_click', { label: 'Continuar', screen: '/authentication' }]]);
  });

  it('shows only the waiting view while the brand is being applied', async () => {
    await registerCloudServices();
    // The executor never resolves, so loading never ends. The cast allows a stub with the single
    // method this test needs.
    const pending: CourseService = { getSelectedCourse: () => new Promise(() => undefined) } as unknown as CourseService;
    registerBrand(pending);
    render(<WelcomePage navigation={fakeSignInNavigation()} />);
    expect(screen.queryByText('Boas vindas!')).toBeNull();
    expect(screen.queryByText('Continuar')).toBeNull();
  });

  it('opens nothing when the page is closed before the settings are read', async () => {
    await registerCloudServices({ notifications: fakeNotifications('granted', 'granted') });
    await signedInBrand();
    const nav = fakeSignInNavigation();
    const page = render(<WelcomePage navigation={nav} />);
    fireEvent.press(screen.getByText('Continuar'));
    // Unmounting in the same synchronous run as the press comes before the awaited read can
    // continue, so the page's mounted check is what stops the navigation.
    page.unmount();
    // A real pause is needed because an expectation that nothing happened would pass immediately
    // under waitFor, before the read had finished.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(nav.openNicknameSettings).not.toHaveBeenCalled();
    expect(nav.openNotificationsOptIn).not.toHaveBeenCalled();
  });
});

describe('NotificationsOptInPage', () => {
  afterEach(() => sl.reset());

  it.each([
    { answer: 'granted', registered: 1 },
    { answer: 'denied', registered: 0 },
  ] as const)('asks for permission and goes on to the nickname whatever the answer ($answer)', async ({ answer, registered }) => {
    const notifications = fakeNotifications(answer);
    const registration = new CountingPushRegistration();
    await registerCloudServices({ notifications, pushRegistration: registration });
    // Registered directly, as this page is rendered here without the brand cubit.
    sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
    const nav = fakeSignInNavigation();
    render(<NotificationsOptInPage navigation={nav} />);
    expect(screen.getByText('Habilite suas notificações')).toBeOnTheScreen();
    expect(screen.getByText('Receba avisos importantes da sua instituição em tempo real')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Gerenciar permissão'));
    await waitFor(() => expect(nav.openNicknameSettings).toHaveBeenCalledTimes(1));
    expect(notifications.prompts).toBe(1);
    await waitFor(() => expect(registration.registrations).toBe(registered));
  });
});
