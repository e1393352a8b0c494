import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { EmailRecoveryFormCubit } from '../blocs/EmailRecoveryFormCubit';
import type { EmailRecoveryState } from '../blocs/EmailRecoveryState';
import { maskedDigits } from '../signInHelp/maskedDigits';
import { openEmailRecoveryResult, openEmailRecoveryStep } from '../signInHelp/signInHelpNavigation';

import { delay } from '@/core/async/delay';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { RecoveryDataEnum } from '@/core/enums';
import { cpfMask } from '@/features/auth/domain/recovery/cpf';
import { spaceOutCharacters } from '@/features/auth/domain/recovery/spokenTexts';
import { announcer } from '@/platform/announcer';
import type { EmailRecoveryRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { digitsOnly } from '@/shared/presentation/components/inputs/LabeledTextField';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { textFieldSemanticsLabel } from '@/shared/presentation/components/search/textFieldSemanticsLabel';
import { FormTextField } from '@/shared/presentation/components/stepInput/FormTextField';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

const cpfFilter = maskedDigits(cpfMask);

/** Both steps of "/authentication/emailRecovery": the CPF, then (on a page of its own) the RGM. */
export function EmailRecoveryPage({ args }: { readonly args: EmailRecoveryRouteArguments }): ReactNode {
  const form = useShared(EmailRecoveryFormCubit);
  const state = useBlocState(form);
  const controller = useTextEditingController(args.resetForm ? '' : form.state.typedText);
  const isMounted = useIsMounted();
  const shownKind = useRef(args.resetForm ? RecoveryDataEnum.cpf : form.state.documentKind);

  useEffect(() => {
    if (args.resetForm) form.resetEmailRecoveryForm();
    const kind = shownKind.current;
    // A page popped by the system's back leaves its RGM step: the CPF page below is shown again.
    return () => {
      if (kind === RecoveryDataEnum.rgm && form.state.rgm === '') form.returnToCpfStep();
    };
  }, [args.resetForm, form]);

  useBlocListener(form, (next: EmailRecoveryState, previous: EmailRecoveryState) => {
    if (previous.rgm === '' && next.rgm !== '' && shownKind.current === RecoveryDataEnum.rgm)
      void openEmailRecoveryResult(next.cpf, next.rgm);
  });

  const isCpf = shownKind.current === RecoveryDataEnum.cpf;
  const text = controller.text;
  // The field's text and the form's flag go together, also when this page is shown again.
  const message = state.documentKind === shownKind.current ? state.errorText : null;
  const canContinue = state.documentKind === shownKind.current && state.canContinue;

  const onChanged = (typed: string): void => {
    form.setTypedText(typed);
    const error = form.validateRecoveryText(typed);
    if (error) announcer.announce(`Erro: ${error}`);
  };

  const onPressed = async (): Promise<void> => {
    form.submitRecoveryStep(controller.text);
    if (!isMounted()) return;
    Keyboard.dismiss();
    if (!isCpf) return;
    await openEmailRecoveryStep();
    await delay(300);
    if (isMounted()) form.validateRecoveryText(controller.text);
  };

  useEffect(() => {
    form.validateRecoveryText(controller.text);
  }, [form, controller]);

  const disabled = !canContinue;
  const buttonLabel = isCpf ? 'Continuar' : 'Buscar email';
  return (
    <AppScaffold screenLabel="Recuperar email" topBar={<AppTopBar title="Recuperar email" showBack />}>
      <Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false}>
        <View style={{ flex: 1, padding: 24 }}>
          <View accessible aria-label={isCpf ? 'Insira seu C P F abaixo:' : 'Insira seu R G M abaixo'}>
            {appTextMedium20(isCpf ? 'Insira seu CPF abaixo:' : 'Insira seu RGM abaixo', { color: neutralDarkPalette[25] })}
          </View>
          <View accessible aria-label="Vamos usar alguns dados para encontrar seu email" style={{ marginTop: 4 }}>
            {appTextRegular12('Vamos usar esses dados para encontrar seu email', { color: neutralDarkPalette[50] })}
          </View>
          <View style={{ marginTop: 40 }}>
            <FormTextField
              hint={isCpf ? '000.000.000-00' : '00000'}
              controller={controller}
              keyboardType="number-pad"
              inputFilters={[isCpf ? cpfFilter : digitsOnly]}
              errorText={message ?? undefined}
              onChanged={onChanged}
              spokenLabel={`${textFieldSemanticsLabel(
                spaceOutCharacters(text),
                isCpf ? 'Campo para seu C P F' : 'Campo para R G M',
                message ?? undefined,
              )}${text === '' ? ' toque duas vezes para digitar' : ' toque duas vezes para editar'}`}
            />
          </View>
          <View style={{ flex: 1 }} />
          <AppButtonRounded
            label={buttonLabel}
            height={48}
            disabled={disabled}
            spokenLabel={`${buttonLabel}${disabled ? ' botão desabilitado. ' : ' botão. '}  ${disabled ? ' Preencha o campo para continuar' : ''} ${disabled ? '' : 'toque duas vezes para Continuar'}`}
            onPress={() => void onPressed()}
          />
        </View>
      </Pressable>
    </AppScaffold>
  );
}
