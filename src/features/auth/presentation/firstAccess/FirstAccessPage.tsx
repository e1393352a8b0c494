/*
 * Collects four answers through a pager that shows one question at a time, then opens the result
 * page with them. A settings table describes each question, and each entry is paired by position
 * with a text controller created in the page. The shared step field applies the entry's filter,
 * validator and completeness test, and its continue callback either shows the next step or, on the
 * fourth, submits. Header button and system back share one handler that goes a step back or closes
 * the route.
 */
import { type ReactNode, useState } from 'react';
import { Easing, Image, Keyboard, Text, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import { StepPager } from '../components/StepPager';
import { maskedDigits } from '../signInHelp/maskedDigits';
import { closeCurrentRoute, openFirstAccessResult } from '../signInHelp/signInHelpNavigation';

import { isPastDateText, parseDayMonthYear } from '@/features/auth/domain/firstAccess/dateTexts';
import { FirstAccessData } from '@/features/auth/domain/firstAccess/FirstAccessData';
import { cpfMask, isValidCpf } from '@/features/auth/domain/recovery/cpf';
import { spaceOutCharacters } from '@/features/auth/domain/recovery/spokenTexts';
import { announcer } from '@/platform/announcer';
import { appNow as frozenNow } from '@/shared/domain/format/appNow';
import { digitsOnly, type InputFilter } from '@/shared/presentation/components/inputs/LabeledTextField';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { ContinueStepField } from '@/shared/presentation/components/stepInput/ContinueStepField';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import type { TextEditingController } from '@/shared/presentation/hooks/TextEditingController';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { brandDeepColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

/**
 * Serves as the scaffold's label on the first step and as the announcement on each later move
 * between steps.
 */
const screenLabel = 'Busca de email acadêmico e senha de primeiro acesso';
const subtitle = 'Vamos usar esses dados para encontrar seu email acadêmico e senha de primeiro acesso';
const slideEasing = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * Rejects just the empty string; a text made of spaces passes.
 */
const required = (text: string): string | null => (text === '' ? 'Campo obrigatório' : null);

/**
 * What distinguishes one question from another; the subtitle, the pager timing and the error
 * announcements are common to all four.
 */
interface StepSettings {
  /**
   * Also used as the React key of the step, so it has to be unique in the table.
   */
  readonly title: string;
  readonly spokenTitle: string;
  readonly hint: string;
  readonly numeric: boolean;
  readonly filter?: InputFilter;
  /**
   * Returns the message to show, or null when the text is acceptable.
   */
  readonly validator: (text: string) => string | null;
  /**
   * A cheap test on length, separate from the validator: a CPF of 14 characters counts as complete
   * even if its digits are not valid.
   */
  readonly isComplete: (text: string) => boolean;
  readonly label: string;
  /**
   * When true, the typed value is spaced out before being spoken, so it is read character by
   * character and not as one large number.
   */
  readonly spellOut: boolean;
}

/**
 * Positions matter beyond display order: controllers are matched by index, submit unpacks the
 * answers in this order, and index 3 is treated as the last step and given the extra hint.
 * Reordering or adding a step means changing those places as well.
 */
const steps: readonly StepSettings[] = [
  {
    title: 'Insira seu primeiro nome abaixo:',
    spokenTitle: 'Insira seu primeiro nome:',
    hint: 'Digite aqui seu nome',
    numeric: false,
    validator: required,
    isComplete: (text) => text.length >= 3,
    label: 'Campo para primeiro nome',
    spellOut: false,
  },
  {
    title: 'Insira seu CPF abaixo:',
    spokenTitle: 'Insira seu CPF:',
    hint: '000.000.000-00',
    numeric: true,
    filter: maskedDigits(cpfMask),
    validator: (text) => (isValidCpf(text) ? null : 'Insira um CPF válido'),
    // Counts the mask's punctuation: 11 digits, two dots and a hyphen make 14.
    isComplete: (text) => text.length === 14,
    label: 'Campo para CPF',
    spellOut: true,
  },
  {
    title: 'Insira sua data de nascimento abaixo:',
    spokenTitle: 'Insira sua data de nascimento:',
    hint: '00/00/0000',
    numeric: true,
    filter: maskedDigits('##/##/####'),
    // The current moment comes from the app's own clock function, handed over for the date check
    // to use.
    validator: (text) => (isPastDateText(text, frozenNow) ? null : 'Insira uma data válida'),
    // Eight digits plus two slashes, as in 00/00/0000.
    isComplete: (text) => text.length === 10,
    label: 'Campo para data',
    spellOut: false,
  },
  {
    title: 'Insira seu RGM abaixo:',
    spokenTitle: 'Insira seu R G M:',
    hint: '00000',
    numeric: true,
    filter: digitsOnly,
    validator: required,
    isComplete: (text) => text.length >= 3,
    label: 'Campo para R G M:',
    spellOut: true,
  },
];

/** The spoken label of a step's field: its value (or label), its kind and what a double tap does. */
export function stepFieldSemanticsLabel(value: string, label: string, numeric: boolean): string {
  const kind = numeric ? 'Campo numérico' : 'Campo de texto';
  // An empty CPF field gives "Campo para CPF. Campo numérico. Toque duas vezes para digitar.";
  // once it holds text, that text replaces the label and the verb becomes "editar".
  return `${value === '' ? label : value}. ${kind}. Toque duas vezes para ${value === '' ? 'digitar' : 'editar'}.`;
}

/**
 * The whole sentence is one accessible element whose label separates the letters of RGM, so they
 * are spelled out and the nested bold text does not split the reading.
 */
function SeveralRgmHint(): ReactNode {
  const base = appTextStyle({ fontSize: 12, color: neutralDarkPalette[50] });
  return (
    <View accessible aria-label="Se você possui mais de um R G M, teste cada um deles aqui para descobrir sua senha de primeiro acesso">
      <Text style={[base, { textAlign: 'center' }]}>
        Se você possui
        <Text style={appTextStyle({ fontSize: 12, fontWeight: 600, color: neutralDarkPalette[50] })}> mais de um RGM, </Text>
        teste cada um deles aqui para descobrir sua senha de primeiro acesso
      </Text>
    </View>
  );
}

/** "/authentication/firstAccess": first name, CPF, birth date and RGM, one step at a time. */
export function FirstAccessPage(): ReactNode {
  const [index, setIndex] = useState(0);
  const isMounted = useIsMounted();
  // One controller per entry of the steps table. These are hook calls, so their number and order
  // must stay the same on each render; do not turn them into a loop over a list that can vary.
  const controllers: readonly TextEditingController[] = [
    useTextEditingController(),
    useTextEditingController(),
    useTextEditingController(),
    useTextEditingController(),
  ];

  // Moves the pager and announces the screen, since changing step opens no new route that a screen
  // reader would notice.
  const show = (next: number): void => {
    setIndex(next);
    announcer.announce(screenLabel, { textDirection: 'rtl' });
  };

  // The pager does not swipe: a step is left only through its button or the back handling.
  const back = (): void => {
    // On the first question there is nothing to go back to, so the whole route closes.
    if (index === 0) {
      closeCurrentRoute();
      return;
    }
    // The handler may be called after the page is gone, in which case neither the keyboard nor the
    // state is touched.
    if (!isMounted()) return;
    // The keyboard belongs to the field being left, so it is closed before the slide starts.
    Keyboard.dismiss();
    show(index - 1);
  };
  useBackStep(back);

  const submit = (): void => {
    // Unpacked in the order of the steps table. The empty string fallbacks below are there for the
    // type checker, as four controllers exist. Only the birth date is parsed; the other three
    // texts are passed on exactly as the fields hold them, CPF punctuation included.
    const [firstName, cpf, birthDate, rgm] = controllers.map((controller) => controller.text);
    void openFirstAccessResult(new FirstAccessData(firstName ?? '', cpf ?? '', parseDayMonthYear(birthDate ?? ''), rgm ?? ''));
  };

  // Later steps give an empty screen label, because show already announces the screen when it
  // moves to them.
  return (
    <AppScaffold screenLabel={index === 0 ? screenLabel : ''}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
        <AccessibleSemantics label=" voltar" actionVerb=" voltar">
          <IconButton glyph={60004} size={40} color={primaryPalette[50]} onPress={back} />
        </AccessibleSemantics>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <Image source={starImage} aria-hidden style={{ width: 32, height: 32, tintColor: brandDeepColor() }} />
        </View>
        <View style={{ width: 40 }} />
      </View>
      {/* Every step stays mounted, so going back finds its answer and its button as they were. */}
      <StepPager
        index={index}
        duration={350}
        easing={slideEasing}
        steps={steps.map((step, position) => (
          <ContinueStepField
            key={step.title}
            title={step.title}
            subtitle={subtitle}
            titleSpokenLabel={step.spokenTitle}
            fieldHint={step.hint}
            controller={controllers[position]!}
            keyboardType={step.numeric ? 'number-pad' : 'default'}
            inputFilters={step.filter ? [step.filter] : []}
            isComplete={step.isComplete}
            validator={step.validator}
            fieldSpokenLabel={(text) => stepFieldSemanticsLabel(step.spellOut ? spaceOutCharacters(text) : text, step.label, step.numeric)}
            announceErrors
            extra={position === 3 ? <SeveralRgmHint /> : undefined}
            onContinue={() => (position === 3 ? submit() : show(position + 1))}
          />
        ))}
      />
    </AppScaffold>
  );
}
