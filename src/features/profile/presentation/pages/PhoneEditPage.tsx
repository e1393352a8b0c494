/*
 * Edits either the cell or the home number, as the route arguments decide. Typed text passes
 * through a mask, onChanged compares its digits with the stored number to gate the button, and
 * save gives the bare digits to the cubit. From there the cubit's state takes over: saving or a
 * failure replaces the form with a loading view, and a listener answers the change to saved or
 * failed. On success the caller gets the number before the toast appears.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PhoneEditCubit, type PhoneEditState } from '../blocs/PhoneEditCubit';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { PhoneType } from '@/core/enums';
import { maskedDigits } from '@/features/auth';
import { PhoneModel } from '@/features/profile/data/PhoneModel';
import { formattedCellPhone, formattedHomePhone, invalidPhoneMessage, validatePhoneField } from '@/features/profile/domain/phoneRules';
import { announcer } from '@/platform/announcer';
import { digitsOf } from '@/shared/domain/format/digitsOf';
import { removeNonAlphanumeric } from '@/shared/domain/format/removeNonAlphanumeric';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { PhoneEditRouteArguments } from '@/shared/navigation/arguments/authArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { ContinueStepField } from '@/shared/presentation/components/stepInput/ContinueStepField';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

const mobileMask = '(##)#####-####';
/**
 * With ten digits the last slot stays empty: 1134567890 reads (11)3456-7890.
 */
const landlineMask = '(##)####-#####';
const hint = 'Usaremos este número para entrar em contato quando necessário';

/**
 * maxDigits serves as the least count for a complete number, since it is compared with >=. A home
 * number is therefore complete at 10 digits and also at 11.
 */
const settings = {
  cell: {
    question: 'Qual é o seu número de celular?',
    maxDigits: 11,
    screenLabel: 'Cadastrar número de celular',
    saved: 'Número de celular',
    category: 'cell-phone-edit',
    emptyLabel: 'Campo para seu número celular. Campo de texto. Toque duas vezes para digitar seu número de celular com D D D',
  },
  home: {
    question: 'Qual é o seu telefone residencial?',
    maxDigits: 10,
    screenLabel: 'Cadastrar telefone residencial',
    saved: 'Telefone residencial',
    category: 'home-phone-edit',
    emptyLabel: 'Campo para seu telefone residencial. Campo de texto. Toque duas vezes para digitar seu telefone residencial com D D D',
  },
} as const;

/** The cell phone always takes the 2-5-4 mask; the home phone only once it holds 11 digits. */
function maskFor(kind: PhoneType, text: string): string {
  // Digits are counted, not characters, because the text may already carry mask signs:
  // (11)34567-8901 has 14 characters but 11 digits.
  return kind === PhoneType.cell || digitsOf(text).length >= 11 ? mobileMask : landlineMask;
}

const noBack = (): void => undefined;

/** "/profile/phone": one of the two numbers, checked against the Brazilian area codes. */
export function PhoneEditPage({ args }: { readonly args: PhoneEditRouteArguments }): ReactNode {
  const kind = args.kind;
  const config = kind === PhoneType.cell ? settings.cell : settings.home;
  // Anything other than a PhoneModel counts as no stored numbers, so the field starts empty.
  const phones = args.phone instanceof PhoneModel ? args.phone : null;
  const cubit = usePageBloc(PhoneEditCubit);
  const state = useBlocState(cubit);
  const stored = (kind === PhoneType.cell ? phones?.cellPhone : phones?.phone) ?? '';
  const controller = useTextEditingController(maskedDigits(maskFor(kind, stored))(stored));
  // The last text shown, kept for the field's spoken label. As a ref it can change on each
  // keystroke without causing a render.
  const displayed = useRef(phones ? (kind === PhoneType.cell ? formattedCellPhone(phones) : formattedHomePhone(phones)) : '');
  // With no stored number there is nothing to differ from, so the gate starts open and isComplete
  // and validator are left to decide.
  const [changed, setChanged] = useState(stored === '');

  useEffect(() => cubit.loadPhones(phones), [cubit, phones]);

  useBlocListener(cubit, (next: PhoneEditState, previous: PhoneEditState) => {
    // Both conditions compare the previous state with the next one, so they react to the moment a
    // save ends and not to later states that still hold the same result.
    if (previous.isSaving && previous.savedNumber === null && next.savedNumber !== null) {
      // The controller belongs to the page and not to the field, so its text outlives the form
      // that busy has taken off the screen. This call comes before the toast, which is set to
      // close the page.
      args.onSaved(digitsOf(controller.text));
      const spoken = `${config.saved} salvo com sucesso!`;
      announcer.announce(spoken, { textDirection: 'ltr' });
      showOverlayOnce(<SuccessToast message={`${config.saved} \nsalvo com sucesso!`} spokenLabel={spoken} closePageAfter />);
    }
    // "OK" closes the dialog and this page: the page below keeps the old number.
    if (previous.isSaving && !previous.hasError && next.hasError) showOverlayOnce(<LoadErrorDialog leavePageOnOk />);
  });

  // A failure stays busy too, so the form does not come back behind the error dialog.
  const busy = state.isSaving || state.hasError;
  useBackStep(noBack, busy);

  const onChanged = (text: string): void => {
    displayed.current = text;
    // An emptied field leaves the gate as it was; it cannot be saved anyway, since zero digits
    // never reach maxDigits.
    if (text === '') return;
    // Typing the stored number again closes the gate: with 11987654321 stored, (11)98765-4321
    // gives the same digits and counts as unchanged.
    setChanged(stored === '' || digitsOf(text) !== removeNonAlphanumeric(stored));
    // The error is spoken only for a full number, so the unfinished ones passed through while
    // typing stay silent.
    if (validatePhoneField(text) && removeNonAlphanumeric(text).length >= config.maxDigits)
      announcer.announce(`Erro: ${invalidPhoneMessage}`, { textDirection: 'ltr' });
  };

  const save = (): void => {
    const number = digitsOf(controller.text);
    // The promise is dropped because the outcome arrives as cubit state, through the listener and
    // busy above.
    void (kind === PhoneType.cell ? cubit.saveCellPhone(number) : cubit.saveHomePhone(number));
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Salvar número', category: config.category });
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (busy) {
    return (
      <AppScaffold screenLabel="Salvando número" backgroundColor={neutralLightPalette[1000]}>
        <LoadingPage message="Salvando número..." />
      </AppScaffold>
    );
  }
  return (
    <AppScaffold screenLabel={config.screenLabel} topBar={<AppTopBar title="" showBack />} backgroundColor={neutralLightPalette[1000]}>
      <View style={{ flex: 1, paddingTop: 16 }}>
        <ContinueStepField
          title={config.question}
          subtitle={hint}
          titleSpokenLabel={`${config.question} ${hint}`}
          fieldHint="(00)00000-0000"
          controller={controller}
          keyboardType="number-pad"
          inputFilters={[(text) => maskedDigits(maskFor(kind, text))(text)]}
          isComplete={(text) => removeNonAlphanumeric(text).length >= config.maxDigits}
          validator={validatePhoneField}
          fieldSpokenLabel={(text) => {
            // An empty text falls back to the last one recorded in displayed; only if that is
            // empty as well is the empty-field label spoken.
            const shown = text === '' ? displayed.current : text;
            return shown === '' ? config.emptyLabel : `${shown}. Campo de texto. Toque duas vezes para editar`;
          }}
          buttonLabel="Salvar número"
          buttonSpokenText={(enabled) =>
            enabled
              ? 'Salvar número. Botão. Toque duas vezes para salvar'
              : 'Salvar número. Botão desabilitado. Preencha o campo para salvar'
          }
          enabledGate={changed}
          onChanged={onChanged}
          onContinue={save}
        />
      </View>
    </AppScaffold>
  );
}
