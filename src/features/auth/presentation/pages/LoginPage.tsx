/*
 * Shows the sign-in content or a waiting view, depending on the state of the page's LoginBloc.
 * Presses leave through the functions of loginPageActions, and the result of a login comes back as
 * a state change. The listener hands that change to `onLoginStateChanged`, which navigates or
 * opens the error dialog. It receives a wrapped navigation that puts off leaving the page, while
 * the buttons use the original one.
 */
import { type ReactNode, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import { LoginBloc } from '../blocs/LoginBloc';
import { LoginButton } from '../components/LoginButton';
import { SignInBackdrop } from '../components/SignInBackdrop';
import { type LoginPageActions, onEmailRecoveryPressed, onLoginHelpPressed, onTermsOfUsePressed } from '../loginPageActions';
import { onLoginStateChanged } from '../onLoginStateChanged';
import type { SignInNavigation } from '../SignInNavigation';

import { BlocProvider, useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14Primary, appTextSemiBold32 } from '@/shared/presentation/theme/textHelpers';

export const loginScreenLabel = 'Tela de login';
export const confirmingLoginMessage = 'Confirmando seu login...';

/** The page of "/authentication": the Microsoft sign-in, the terms of use and the first-access help. */
export function LoginPage({ actions }: { readonly actions: LoginPageActions }): ReactNode {
  const bloc = usePageBloc(LoginBloc);
  const state = useBlocState(bloc);
  const context = useViewContext();
  // Memoised so that the provider gets the same array on every render for as long as the bloc is
  // the same.
  const blocs = useMemo(() => [bloc], [bloc]);
  // Rebuilt only when the navigation object changes, so the listener keeps working with one
  // wrapper across renders.
  const afterFrame = useMemo(() => navigationAfterFrame(actions.navigation), [actions.navigation]);
  // The listener passes the new state first, but `onLoginStateChanged` expects the previous one
  // first. Both have the same type, so swapping them would compile and then react to the wrong
  // transitions.
  useBlocListener(bloc, (next, previous) => void onLoginStateChanged(previous, next, afterFrame, context));

  // `done` counts as waiting too, since the page stays up for a moment after the sign-in
  // succeeded. Without it the login button could come back just before the next page opens.
  const waiting = state.loading || state.done;
  return (
    <BlocProvider blocs={blocs}>
      <AppScaffold screenLabel={loginScreenLabel}>
        {waiting ? <LoadingPage message={state.done ? confirmingLoginMessage : ''} /> : <SignInContent actions={actions} />}
      </AppScaffold>
    </BlocProvider>
  );
}

/**
 * Mounted only while the page is not waiting, so the remote flags are read again after a failed or
 * cancelled attempt. Nothing here subscribes to them: a changed value shows with the next render.
 */
function SignInContent({ actions }: { readonly actions: LoginPageActions }): ReactNode {
  const { width, height } = useWindowDimensions();
  const showFirstAccess = sl.get(FirebaseService).getRemoteBool('show_first_access');
  const showEmailRecovery = sl.get(FirebaseService).getRemoteBool('show_email_recovery_button');
  // The middle block takes the free height, which keeps the terms line above it and the buttons
  // below. Each optional button carries its own top margin inside its condition, so a hidden one
  // leaves no gap. The decoration is sized to the window and follows a rotation.
  return (
    <SignInBackdrop decoration={<SvgAssetImage asset="assets/images/backgroundDecoration.svg" width={width} height={height} fit="cover" />}>
      <TermsOfUseLine onPress={() => onTermsOfUsePressed(actions.navigation)} />
      <View style={styles.middle}>
        <Image source={starImage} resizeMode="contain" style={{ width: 48, height: 48, tintColor: primaryPalette[60] }} aria-hidden />
        <View style={{ marginTop: 24 }}>{appTextSemiBold32('Comece aqui ;)', { semanticsLabel: 'Comece aqui' })}</View>
        <View style={{ marginTop: 12 }}>
          {appTextRegular14('Sua vida acadêmica,\nna palma da sua mão', { textAlign: 'center', lineHeight: 1.4 })}
        </View>
      </View>
      <LoginButton actions={actions} />
      {showFirstAccess ? (
        <View style={{ marginTop: 16 }}>
          <AppButtonRounded
            label="Ajuda com login"
            height={48}
            spokenVerb=" acessar"
            onPress={() => onLoginHelpPressed(actions.navigation)}
          />
        </View>
      ) : null}
      {showEmailRecovery ? (
        <AccessibleSemantics label="Recuperar email" actionVerb=" acessar" style={{ alignSelf: 'center', marginTop: 16 }}>
          <Pressable onPress={() => onEmailRecoveryPressed(actions.navigation)} hitSlop={8}>
            {appTextSemiBold14Primary('Recuperar email', { textAlign: 'center' })}
          </Pressable>
        </AccessibleSemantics>
      ) : null}
    </SignInBackdrop>
  );
}

/**
 * The whole sentence is the touch target, not just the highlighted words, and `hitSlop` widens it
 * by 8 on each side. Screen readers get the one label instead of the two nested texts.
 */
function TermsOfUseLine({ onPress }: { readonly onPress: () => void }): ReactNode {
  const base = { fontSize: 12, lineHeight: 1.5 } as const;
  return (
    <AccessibleSemantics label="Confira nossos termos de uso" actionVerb="abrir os termos" style={{ alignSelf: 'center' }}>
      <Pressable onPress={onPress} hitSlop={8}>
        <Text style={[appTextStyle({ ...base, color: neutralDarkPalette[100], fontWeight: 400 }), { textAlign: 'center' }]}>
          {'Confira nossos '}
          <Text style={appTextStyle({ ...base, color: primaryPalette[80], fontWeight: 600 })}>Termos de uso</Text>
        </Text>
      </Pressable>
    </AccessibleSemantics>
  );
}

// The waiting view with "Confirmando seu login..." is drawn before the next page replaces this one.
function navigationAfterFrame(navigation: SignInNavigation): SignInNavigation {
  // A delay of 0 only moves the call behind the work already under way, which gives React the
  // chance to render the `done` state.
  const later = (go: () => void): void => void setTimeout(go, 0);
  // Only the two steps that follow a successful sign-in are put off; the others call straight
  // through. The methods are forwarded by hand, so one added to SignInNavigation needs an entry
  // here as well.
  return {
    goToGreetings: () => later(() => navigation.goToGreetings()),
    goToHome: () => later(() => navigation.goToHome()),
    openFirstAccess: () => navigation.openFirstAccess(),
    openWebView: (url) => navigation.openWebView(url),
    openNotificationsOptIn: () => navigation.openNotificationsOptIn(),
    openNicknameSettings: () => navigation.openNicknameSettings(),
    openEmailRecovery: () => navigation.openEmailRecovery(),
  };
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
