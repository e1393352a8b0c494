/*
 * Asks what the student was looking for, then gives way to the thank-you overlay. Course and email
 * come from the shared HomeBloc and are handed on to that overlay, which uses them to decide
 * whether to offer teleservice. The field's controller holds the text on show, and feedbackText
 * mirrors it for the button and the spoken label.
 */
import { type ReactNode, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { FaqFeedbackOverlay } from './FaqFeedbackOverlay';

import { useBlocState } from '@/core/bloc';
import { HomeBloc } from '@/features/home';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppTextField } from '@/shared/presentation/components/inputs/AppTextField';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

interface FaqFeedbackFormProps {
  /** The search query, typed in already. */
  readonly initialText: string;
  /** Empties the search field. */
  readonly onLater: () => void;
}

/** "Não encontrou sua dúvida": what the student was looking for. The text only enables "Enviar"; it is not sent. */
export function FaqFeedbackForm({ initialText, onLater }: FaqFeedbackFormProps): ReactNode {
  const home = useBlocState(useShared(HomeBloc));
  // Cut to the field's limit of 50, because the query can be longer: of 60 characters the first 50
  // are kept. The state below must start from the same cut, or button and spoken label would
  // disagree with the field until the first edit.
  const controller = useTextEditingController(initialText.slice(0, 50));
  const [feedbackText, setFeedbackText] = useState(() => initialText.slice(0, 50));
  const course = home.currentCourse;

  // Uses the course and email of the render in which the button was pressed; without a course both
  // codes go as empty strings. onLater is not called here but handed on, to run if the student
  // picks "Mais tarde" on the next overlay.
  const send = async (): Promise<void> => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'faq-search-feedback', label: 'Enviar' });
    // Awaited, so the form has left before the next overlay appears; otherwise the dismissal could
    // hit the new one.
    await dismissTopOverlay();
    showOverlayOnce(
      <FaqFeedbackOverlay
        companyCode={course ? String(course.companyCode) : ''}
        institutionCode={course ? String(course.institutionCode) : ''}
        email={home.email}
        onLater={onLater}
      />,
    );
  };

  // The text is not trimmed, so a single space enables the button.
  const empty = feedbackText === '';
  return (
    <OverlaySheet spokenLabel="Não encontrou sua dúvida" dismissOnBackdropTap>
      <SheetHeader title="NÃO ENCONTROU SUA DÚVIDA" onClose={() => void dismissTopOverlay()} />
      <View style={{ backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16 }}>
        {appTextRegular14('Procurou por uma dúvida e não encontrou?', {
          color: neutralDarkPalette[0],
          textAlign: 'center',
          semanticsLabel: 'Procurou por uma dúvida e não encontrou? Digite abaixo',
        })}
        <AccessibleSemantics
          isButton={false}
          label={`${empty ? 'Digite aqui sua dúvida' : feedbackText}. Campo de texto. Toque duas vezes para digitar. Limite de até 50 caracteres`}
          nodeFlag={false}
        >
          <AppTextField
            label="O que você estava procurando?"
            hint="Nos conte qual a sua dúvida..."
            maxLength={50}
            maxLines={1}
            controller={controller}
            onChanged={setFeedbackText}
          />
        </AccessibleSemantics>
        <AccessibleSemantics
          label="enviar"
          customHint={empty ? 'Desabilitado, preencha o campo de texto para continuar ' : 'Toque duas vezes para acessar '}
          nodeFlag={false}
        >
          <AppButtonRounded
            label="Enviar"
            height={48}
            disabled={empty}
            onPress={() => {
              // Hides the keyboard first, so that it is not left open over the thank-you overlay.
              Keyboard.dismiss();
              void send();
            }}
          />
        </AccessibleSemantics>
      </View>
    </OverlaySheet>
  );
}
