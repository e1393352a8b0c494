/*
 * Renders one nickname form in two modes, chosen by the cubit's `editing` flag: the first-time
 * form leads on to the home, the editing form returns to the page below. The text lives in the
 * controller, while validity, loading and the saved flag come from the cubit's state. Typing goes
 * through `onChanged` to the cubit's validation, and the button goes through `confirm` to its
 * save. A successful save is handled in two places: the listener shows the toast or goes home, and
 * `confirm` pops the page in editing mode.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import { NicknameCubit } from '../blocs/NicknameCubit';
import type { NicknameState } from '../blocs/NicknameState';
import { goToFirstHome } from '../signInHelp/signInHelpNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { nicknameMaxLength } from '@/features/auth/domain/nickname/nicknameRules';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { textFieldSemanticsLabel } from '@/shared/presentation/components/search/textFieldSemanticsLabel';
import { FormTextField } from '@/shared/presentation/components/stepInput/FormTextField';
import { useKeyboardVisible } from '@/shared/presentation/components/stepInput/useKeyboardVisible';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { brandDeepColor, brandStrongColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/**
 * Each `verb` starts with a space because the spoken label appends it straight after "toque duas
 * vezes para", giving "toque duas vezes para continuar". The `button` text is also the label of
 * the analytics event, so rewording it changes what is logged.
 */
const texts = {
  first: {
    screenLabel: 'Tela para adicionar seu nome ou apelido',
    title: 'Como podemos te chamar?',
    subtitle: 'Esse nome vai aparecer para você no aplicativo',
    button: 'Vamos lá!',
    verb: ' continuar',
  },
  editing: {
    screenLabel: 'Tela para salvar apelido',
    title: 'Apelido',
    subtitle: 'Nome que aparece para você no aplicativo',
    button: 'Salvar alterações',
    verb: ' salvar as alterações',
  },
} as const;

export const nicknameLimitAnnouncement = 'O limite de caracteres foi atingido';

/** The cubit of the page, loading the stored nickname at once. */
function useNicknameCubit(): NicknameCubit {
  return useOwned(
    () => {
      const cubit = sl.get(NicknameCubit);
      // Not awaited: the page draws no form while the state is loading, and the listener fills the
      // field once loading ends.
      void cubit.loadNickname();
      return cubit;
    },
    (cubit) => void cubit.close(),
  );
}

/** The page of "/settings/nickname": the first-time nickname, or a change of the stored one. */
export function NicknamePage(): ReactNode {
  const cubit = useNicknameCubit();
  const state = useBlocState(cubit);
  const controller = useTextEditingController();
  // The nickname as it was loaded, kept to tell whether the typed text is a change. Writing to a
  // ref renders nothing, so the listener asks for a rebuild after setting it.
  const stored = useRef('');
  const isMounted = useIsMounted();
  const keyboardVisible = useKeyboardVisible();
  // The count itself is never read. Raising it renders the page again, so that the values taken
  // from the controller and the ref are computed anew.
  const [, rebuild] = useState(0);

  useBlocListener(cubit, (next: NicknameState, previous: NicknameState) => {
    // Copies the nickname into the field only on the step from loading to loaded. Without that
    // condition, a later state carrying another nickname could overwrite what the user is typing.
    // When 'Mari' arrives, field and ref both become 'Mari' and the button starts disabled.
    if (controller.text !== next.nickname && previous.loading && !next.loading) {
      controller.text = next.nickname;
      stored.current = next.nickname;
      rebuild((n) => n + 1);
    }
    // Reacts to the step from unsaved to saved, so further states that are still saved neither
    // repeat the toast nor navigate again.
    if (next.saved && !previous.saved) {
      if (next.editing) {
        announcer.announce('Apelido salvo com sucesso!');
        showOverlayOnce(<SuccessToast message={'Apelido\nsalvo com sucesso!'} spokenLabel=" Apelido salvo com sucesso!" />);
      } else {
        void goToFirstHome();
      }
    }
  });

  const mode = state.editing ? texts.editing : texts.first;
  const text = controller.text;
  // With 'Mari' stored, typing 'Marina' enables the button and going back to 'Mari' disables it
  // again. In first-time mode this is false whatever the text, so validity alone decides.
  const unchanged = state.editing && text === stored.current;
  const disabled = !state.valid || unchanged;
  // An invalid text takes precedence over an unchanged one, so the spoken hint names the problem
  // that has to be solved first.
  const hint = !state.valid ? 'Preencha o apelido para continuar' : unchanged ? 'Alterar o apelido para salvar alterações' : '';

  const onChanged = (typed: string): void => {
    // Runs on each change of the text, so every change that leaves it invalid logs one more input
    // error.
    const message = cubit.validateNickname(typed);
    if (message) logAnalyticsEvent(getCurrentScreenService(), 'input_error', { extra: { error_type: message } });
    // Equality is enough because the field takes no more than this length. With a limit of 20, the
    // step from 19 to 20 characters announces it, and deleting one and typing another announces it
    // again.
    if (typed.length === nicknameMaxLength) announcer.announce(nicknameLimitAnnouncement, { textDirection: 'ltr' });
    rebuild((n) => n + 1);
  };

  const confirm = async (): Promise<void> => {
    const saved = await cubit.saveNickname();
    // Logged once the save has ended, whatever its result, and ahead of the mounted check, so
    // leaving the page meanwhile does not lose the event.
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: mode.button });
    // The user may leave while the save runs. Without this return, the pop could remove a
    // different page and the dialog could appear over one that has nothing to do with the
    // nickname.
    if (!isMounted()) return;
    // A failed save keeps the page and its text: nothing was stored, so nothing may look saved.
    if (!saved) showOverlayOnce(<LoadErrorDialog />);
    // The changing path returns to the page below, where the toast shows; the first time goes home.
    else if (state.editing) appNavigator.pop();
  };

  // While loading, both the top bar and the body are left out, since the mode is not settled yet.
  // The outer Pressable closes the keyboard on a tap beside the controls; `accessible={false}`
  // keeps it from merging the form into one element for screen readers. "handled" lets the button
  // take its tap while the keyboard is open. The growing spacer pushes the button to the bottom,
  // and a blank field shows no error even though it may be invalid.
  return (
    <AppScaffold screenLabel={mode.screenLabel} topBar={state.editing && !state.loading ? <AppTopBar title="" showBack /> : undefined}>
      {state.loading ? null : (
        <Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 24 }}>
            {state.editing ? null : (
              <Image source={starImage} aria-hidden style={{ width: 32, height: 32, tintColor: brandDeepColor(), marginBottom: 24 }} />
            )}
            {appTextMedium20(mode.title, { color: neutralDarkPalette[25] })}
            <View style={{ marginTop: 4 }}>{appTextRegular12(mode.subtitle, { color: neutralDarkPalette[50] })}</View>
            <View style={{ marginTop: 40 }}>
              <FormTextField
                hint="Digite aqui seu nome"
                controller={controller}
                maxLength={nicknameMaxLength}
                errorText={text === '' ? undefined : (state.errorMessage ?? undefined)}
                secondaryColor={text.length >= nicknameMaxLength ? brandStrongColor() : neutralDarkPalette[100]}
                onChanged={onChanged}
                spokenLabel={textFieldSemanticsLabel(text, 'Campo para apelido', state.errorMessage ?? undefined)}
              />
            </View>
            <View style={{ flex: 1, minHeight: 24 }} />
            {state.editing || keyboardVisible ? null : (
              <Text style={[appTextStyle({ fontSize: 12, color: neutralDarkPalette[50] }), { textAlign: 'center', marginBottom: 16 }]}>
                {'Você pode mudar essa informação a\nqualquer momento em '}
                <Text style={appTextStyle({ fontSize: 12, fontWeight: 700, color: neutralDarkPalette[50] })}>configurações</Text>
              </Text>
            )}
            <AppButtonRounded
              label={mode.button}
              height={48}
              disabled={disabled}
              spokenLabel={`${mode.button}${disabled ? ' botão desabilitado. ' : ' botão. '}  ${hint} ${disabled ? '' : `toque duas vezes para${mode.verb}`}`}
              onPress={() => void confirm()}
            />
          </ScrollView>
        </Pressable>
      )}
    </AppScaffold>
  );
}
