/*
 * Exercises the login page with a real LoginBloc and in-memory session stores; the identity
 * platform, the navigation and the home reload are scripted. `open` builds these, registers them
 * in the locator and renders the page. A test may then queue sign-in outcomes, and after a press
 * it checks what is on screen, which navigation was called and which analytics events were logged.
 * Because page, listener and page actions run together, the order of their effects can be checked
 * as well.
 */
import { act, fireEvent, type RenderResult, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CloudServicesTestbed, recordBlocErrors, registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { fakeSignInNavigation } from '../../../../../test/fakes/fakeSignInNavigation';
import { sessionStack } from '../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { InstitutionBrandCubit } from '../blocs/InstitutionBrandCubit';
import { LoginBloc } from '../blocs/LoginBloc';
import type { LoginPageActions } from '../loginPageActions';
import { LoginPage } from './LoginPage';

import { AccessDeniedOrCanceledException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { AuthenticationService } from '@/features/auth/domain/AuthenticationService';
import { SignInFailedException } from '@/features/auth/domain/SignInFailedException';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

/** The session stores over a secure store in memory, whose values the test reads. */
const inMemorySession = () => sessionStack();
/** The identity platform as the test scripts it: each sign-in takes the next outcome. */
class ScriptedAuthentication extends AuthenticationService {
  /**
   * Outcomes are used up first in, first out. An Error is thrown and 'token' signs in; an
   * exhausted queue also counts as 'token', so a test of a successful sign-in queues nothing.
   */
  readonly outcomes: (Error | 'token')[] = [];
  private resolveHeld: (() => void) | null = null;
  held = false;

  /**
   * The callback writes to the same token store that the session services use, so a scripted
   * sign-in leaves a token behind for them.
   */
  constructor(private readonly store: (token: string) => Promise<void>) {
    super();
  }

  /** The next sign-in waits, as the identity page does while the student answers it. */
  holdNext(): () => void {
    // The returned function has an effect only once `authenticate` has begun to wait, because the
    // resolver does not exist before that. Hence the order: hold, press the button, then answer.
    // An answer given too early is lost and the sign-in keeps waiting.
    this.held = true;
    return () => this.resolveHeld?.();
  }

  async authenticate(): Promise<void> {
    if (this.held) {
      // Cleared before the wait, so one call of `holdNext` holds a single sign-in and the next one
      // runs straight through.
      this.held = false;
      await new Promise<void>((resolve) => (this.resolveHeld = resolve));
    }
    // Taken after the wait, so an outcome may still be queued while the sign-in is held.
    const outcome = this.outcomes.shift() ?? 'token';
    if (outcome !== 'token') throw outcome;
    await this.store('access');
  }

  async renewTokenSilently(): Promise<void> {}
  async logoutAction(clearUser: () => Promise<void>): Promise<void> {
    await clearUser();
  }
  async onAuthenticatedCallback(): Promise<void> {}
}

const cancelled = () => new AccessDeniedOrCanceledException('OAuthFailureKind.accessDeniedOrAuthenticationCanceled: cancelled');

describe('LoginPage', () => {
  let cloud: CloudServicesTestbed;
  let stack: ReturnType<typeof inMemorySession>;
  let authentication: ScriptedAuthentication;
  let navigation: ReturnType<typeof fakeSignInNavigation>;
  let reloadHome: jest.Mock;
  let brand: InstitutionBrandCubit;
  let applyBrand: jest.SpyInstance;
  let host: RenderResult | undefined;
  let blocErrors: ReturnType<typeof recordBlocErrors>;

  // Everything is registered before the render, because the page asks the locator for its bloc and
  // flags while rendering. The flags stand for remote values, both booleans and strings. The last
  // wait makes sure a test starts with the sign-in content on screen.
  async function open(flags: Record<string, boolean | string> = {}): Promise<void> {
    cloud = await registerCloudServices({ flags });
    blocErrors = recordBlocErrors();
    stack = inMemorySession();
    authentication = new ScriptedAuthentication((token) => stack.tokens.write(token));
    brand = new InstitutionBrandCubit(new InstitutionBrandHolder(), stack.courseService, new InstitutionBrandTable());
    // The spy still runs the real method. It is set on the very instance registered below as a
    // singleton, so the call made after a sign-in is the one counted.
    applyBrand = jest.spyOn(brand, 'applyInstitutionBrand');
    sl.registerFactory(LoginBloc, () => new LoginBloc(authentication, stack.userService, stack.courseService));
    sl.registerSingleton(InstitutionBrandCubit, brand);
    sl.registerSingleton(SvgAssetCache, new SvgAssetCache(async () => '<svg/>'));
    navigation = fakeSignInNavigation();
    reloadHome = jest.fn(async () => undefined);
    const actions: LoginPageActions = { navigation, reloadHome };
    host = renderOverlayHost(<LoginPage actions={actions} />);
    await screen.findByText('Comece aqui ;)');
  }

  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    blocErrors.restore();
    sl.reset();
  });

  // The style may be a nested array; flattening merges it, with later entries winning, so the
  // colour read is the effective one.
  const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const pressLogin = () => act(() => fireEvent.press(screen.getByText('Fazer login')));

  it.each([
    { flag: true, help: true, color: '#0B4279' },
    { flag: false, help: false, color: '#FFFFFF' },
  ])('with "show_first_access" $flag offers the help: $help, and "Fazer login" in $color', async ({ flag, help, color }) => {
    // The same flag is expected to decide both things: whether the help is offered and which
    // colour the login label has.
    await open({ show_first_access: flag });
    expect(screen.queryByText('Ajuda com login') !== null).toBe(help);
    expect(labelColor('Fazer login')).toBe(color);
    // The two spaces before "acessar" are intended: the hint ends in "para " and a verb such as "
    // acessar" brings a space of its own. The terms line passes "abrir os termos" without one, so
    // its hint has a single space.
    expect(screen.getByLabelText('Fazer login').props.accessibilityHint).toBe(' botão. Toque duas vezes para  acessar');
    expect(screen.getByLabelText('Tela de login')).toBeOnTheScreen();
  });

  it('waits without a message while signing in, then shows "Confirmando seu login..." before the home', async () => {
    await open();
    // A stored user with a nickname is what sends this sign-in to the home; the next test stores
    // none and ends at the greetings.
    stack.storage.values.set('users', JSON.stringify([{ email: 'mariana@aluno.norvale.edu.br', nickname: 'Mari', profilePicture: null }]));
    const answer = authentication.holdNext();
    pressLogin();
    // The sign-in is still held here, so the page is loading but not done: the button has gone and
    // the confirming text must not be there yet.
    expect(screen.queryByText('Fazer login')).toBeNull();
    expect(screen.queryByText('Confirmando seu login...')).toBeNull();
    await act(async () => answer());
    await screen.findByText('Confirmando seu login...');
    // Has to be waited for, because the page puts the navigation off with a timer so that the
    // message can be drawn first.
    await waitFor(() => expect(navigation.goToHome).toHaveBeenCalledTimes(1));
    expect(navigation.goToGreetings).not.toHaveBeenCalled();
    expect(cloud.events()[0]).toEqual(['button_click', { label: 'Fazer login', screen: '/authentication' }]);
  });

  it('leads a student without a nickname to the greetings', async () => {
    await open();
    pressLogin();
    await waitFor(() => expect(navigation.goToGreetings).toHaveBeenCalledTimes(1));
    expect(navigation.goToHome).not.toHaveBeenCalled();
  });

  it('applies the brand and reloads the home after a sign-in even though the page is gone by then', async () => {
    await open();
    // Unmounting inside the navigation call imitates the page being replaced. The brand and the
    // reload must still follow, as they hang on the awaited login and not on the mounted page.
    navigation.goToGreetings.mockImplementation(() => host?.unmount());
    pressLogin();
    await waitFor(() => expect(reloadHome).toHaveBeenCalledTimes(1));
    expect(applyBrand).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number was called first: the brand comes
    // before the reload. A missing reload call falls back to 0, which fails the comparison.
    expect(applyBrand.mock.invocationCallOrder[0]).toBeLessThan(reloadHome.mock.invocationCallOrder[0] ?? 0);
  });

  it('brings the sign-in back without a dialog when the student cancels, and reloads nothing', async () => {
    await open();
    authentication.outcomes.push(cancelled());
    pressLogin();
    await screen.findByText('Fazer login');
    // Checks for something absent would pass too early right after the button returns; 50 ms give
    // a late dialog or reload time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    expect(reloadHome).not.toHaveBeenCalled();
    expect(applyBrand).not.toHaveBeenCalled();
  });

  it('shows the error dialog once per failed attempt; its "OK" only closes it', async () => {
    await open();
    // One failure for each of the two presses. The dialog opens only when `error` turns on, so its
    // second appearance also proves that the state cleared the error in between.
    authentication.outcomes.push(new SignInFailedException(), new SignInFailedException());
    pressLogin();
    await screen.findByText('Erro de carregamento');
    fireEvent.press(screen.getByText('OK'));
    // The dialog's 600 ms exit runs on real timers: a busy test machine needs more than the default second.
    await waitFor(() => expect(screen.queryByText('Erro de carregamento')).toBeNull(), { timeout: 3000 });
    expect(screen.getByText('Fazer login')).toBeOnTheScreen();

    pressLogin();
    await screen.findByText('Erro de carregamento');
    expect(navigation.goToHome).not.toHaveBeenCalled();
    expect(navigation.goToGreetings).not.toHaveBeenCalled();
  });

  it('opens the terms of use from the remote address, and the first access from the help', async () => {
    await open({ terms_of_use_url: 'https://norvale.edu.br/termos' });
    fireEvent.press(screen.getByText('Termos de uso'));
    expect(navigation.openWebView).toHaveBeenCalledWith('https://norvale.edu.br/termos');
    expect(screen.getByLabelText('Confira nossos termos de uso').props.accessibilityHint).toBe(
      ' botão. Toque duas vezes para abrir os termos',
    );
    fireEvent.press(screen.getByText('Ajuda com login'));
    expect(navigation.openFirstAccess).toHaveBeenCalledTimes(1);
    // Comparing the whole list fixes the order of the events and rules out extra ones, such as a
    // second event for one press.
    expect(cloud.events()).toEqual([
      ['link_click', { label: 'Termos de uso', screen: '/authentication' }],
      ['button_click', { label: 'Ajuda com login', screen: '/authentication' }],
    ]);
  });
});
