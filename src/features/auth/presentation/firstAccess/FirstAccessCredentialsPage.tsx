/*
 * Presents the credentials found for a student and lets them copy the password, save a picture of
 * the page or sign in straight away. The page owns a login bloc and shares it with its subtree
 * through the provider. Presses go through the login action into the bloc, whose state comes back
 * two ways: as rendered state that swaps the form for a loading page, and through a listener that
 * hands each transition to the shared login handler for navigation. The password shown is computed
 * from the first access data carried in the route arguments.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { LoginBloc } from '../blocs/LoginBloc';
import { type LoginPageActions, onLoginPressed } from '../loginPageActions';
import { onLoginStateChanged } from '../onLoginStateChanged';
import { confirmingLoginMessage } from '../pages/LoginPage';
import { closeCurrentRoute, goToAuthentication } from '../signInHelp/signInHelpNavigation';
import { AccountActivationSheet, SignInIconButton } from '../signInHelp/signInHelpSheets';
import { CopyableCredentialField } from './CopyableCredentialField';
import { saveCredentialsScreenshot } from './saveCredentialsScreenshot';

import { BlocProvider, useBlocListener, useBlocState } from '@/core/bloc';
import { FirstAccessData } from '@/features/auth/domain/firstAccess/FirstAccessData';
import { buildFirstAccessPasswordHint } from '@/features/auth/domain/firstAccess/firstAccessPassword';
import type { FirstAccessCredentialsArguments } from '@/shared/navigation/arguments/authArguments';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

interface FirstAccessCredentialsPageProps {
  readonly args: FirstAccessCredentialsArguments;
  /**
   * Passed to the login action as a whole, while the state listener needs just its navigation
   * part.
   */
  readonly actions: LoginPageActions;
}

/** "/authentication/firstAccessCredentials": the academic e-mail, the first password and the sign-in. */
export function FirstAccessCredentialsPage({ args, actions }: FirstAccessCredentialsPageProps): ReactNode {
  const bloc = usePageBloc(LoginBloc);
  const state = useBlocState(bloc);
  const context = useViewContext();
  // Points at the view around the entire scaffold, so a saved picture is taken from the whole page
  // and not just the two fields. That view is marked non-collapsable because Android may otherwise
  // flatten a layout-only view away, leaving the ref without a native view to capture.
  const boundary = useRef<View>(null);
  // Keeps the same array between renders while the bloc is the same, so the provider does not
  // receive a new list each time the state changes.
  const blocs = useMemo(() => [bloc], [bloc]);
  // The listener delivers the next state first, but the handler expects the previous one first.
  // Keep the swap: both have the same type, so a mix-up would compile.
  useBlocListener(bloc, (next, previous) => void onLoginStateChanged(previous, next, actions.navigation, context));
  // Back leaves the whole help: only the sign-in page remains.
  useBackStep(() => {
    // The current route is closed before the navigation to the sign-in page starts; that
    // navigation is not awaited.
    closeCurrentRoute();
    void goToAuthentication();
  });

  // Arguments whose data is not a real FirstAccessData instance are replaced by a blank one with
  // an invalid date, so the hint builder below receives the type it expects and the page still
  // renders.
  const data = args.data instanceof FirstAccessData ? args.data : new FirstAccessData('', '', new Date(Number.NaN), '');
  // A finished login still counts as busy: the loading page stays up with the confirming message,
  // and the form does not flash back before navigation takes over. While busy, the close and help
  // icons are left out too.
  const busy = state.loading || state.done;
  // Shared by the bottom button and the activation sheet, so both start the same login on the same
  // bloc.
  const login = (): void => void onLoginPressed(bloc, actions);

  return (
    <BlocProvider blocs={blocs}>
      <View ref={boundary} collapsable={false} style={{ flex: 1 }}>
        <AppScaffold
          screenLabel="Suas credenciais de primeiro acesso"
          topBar={
            <AppTopBar
              title={state.loading ? '' : 'Ajuda com login'}
              showBack={false}
              leading={
                busy ? undefined : (
                  <AccessibleSemantics label=" fechar" actionVerb=" fechar">
                    <IconButton glyph={61944} size={24} color={primaryPalette[50]} onPress={() => void goToAuthentication()} />
                  </AccessibleSemantics>
                )
              }
              trailingGlyph={busy ? undefined : 61142}
              trailingSpokenLabel="Instruções de ativação da conta"
              trailingSpokenVerb=" acessar"
              onTrailingPress={() =>
                showOverlayOnce(
                  <AccountActivationSheet
                    onLogin={() => {
                      // Starts the login without waiting for its outcome, then closes the sheet,
                      // so progress is seen on the page underneath.
                      login();
                      void dismissTopOverlay();
                    }}
                  />,
                )
              }
            />
          }
        >
          {busy ? (
            <LoadingPage message={state.done ? confirmingLoginMessage : ''} />
          ) : (
            <View style={{ flex: 1 }}>
              <ScrollView contentContainerStyle={{ padding: 24, gap: 24 }}>
                <View style={{ gap: 4 }}>
                  {appTextMedium20('Suas credenciais de primeiro acesso', { color: neutralDarkPalette[25] })}
                  {appTextRegular12('Utilize essas credenciais para fazer seu primeiro acesso na Microsoft', {
                    color: neutralDarkPalette[50],
                  })}
                </View>
                <CopyableCredentialField label="Seu email acadêmico:" value={args.email} />
                <CopyableCredentialField
                  label="Sua possível senha de primeiro acesso:"
                  value={buildFirstAccessPasswordHint(data)}
                  copyable
                  copyActionWords=" copiar a senha"
                  copiedAnnouncement="Senha copiada!"
                />
                <AppButtonVariantC
                  label="Salvar captura de tela"
                  height={32}
                  spokenVerb=" salvar uma imagem da tela"
                  onPress={() => void saveCredentialsScreenshot(boundary.current)}
                />
              </ScrollView>
              <View style={{ padding: 24 }}>
                <SignInIconButton label="Fazer login" onPress={login} />
              </View>
            </View>
          )}
        </AppScaffold>
      </View>
    </BlocProvider>
  );
}
