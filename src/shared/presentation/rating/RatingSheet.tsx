import { type ReactNode, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { logRating } from './logRating';

import { FeedbackType } from '@/core/enums';
import { announcer } from '@/platform/announcer';
import { AccessibleSemantics, AppButtonRounded, AppTextField, SheetHeader } from '@/shared/presentation/components';
import { RatingSelector } from '@/shared/presentation/components/rating';
import { useTextEditingController } from '@/shared/presentation/hooks';
import { closeTopOverlay, dismissTopOverlay, OverlaySheet } from '@/shared/presentation/overlays';
import { appTextRegular14, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme';

export interface RatingSheetProps {
  readonly title: string;
  readonly question: string;
  readonly questionSpokenLabel: string;
  readonly headerSpokenTitle: string;
  readonly commentHint?: string;
  readonly commentSpokenHint?: string;
  /** The follow-up, once the sheet has closed. */
  readonly onAnswer: (answer: number) => void;
  readonly showCommentDivider?: boolean;
  readonly type: FeedbackType;
}

const commentLimit = 200;

/** The shared rating overlay: an answer, an optional comment, logged, then the caller's follow-up. */
export function RatingSheet({
  title,
  question,
  questionSpokenLabel,
  headerSpokenTitle,
  commentHint = 'Nos conte mais sobre sua \nexperiência com o app',
  commentSpokenHint = ' Campo de texto. Digite aqui mais sobre sua experiência com o app, limite de até 200 caracteres',
  onAnswer,
  showCommentDivider = false,
  type,
}: RatingSheetProps): ReactNode {
  const [answer, setAnswer] = useState<number | undefined>(undefined);
  const comment = useTextEditingController();

  const submit = async (value: number, text: string): Promise<void> => {
    logRating(type, value, text);
    await dismissTopOverlay();
    onAnswer(value);
  };

  const select = (value: number): void => {
    setAnswer(value);
    if (type === FeedbackType.thumbs && value === 1) {
      announcer.announce('Gostei selecionado');
      void submit(value, '');
    }
  };

  return (
    <OverlaySheet dismissOnBackdropTap={false}>
      <View onTouchStart={() => Keyboard.dismiss()}>
        <SheetHeader title={title} spokenLabel={headerSpokenTitle} onClose={closeTopOverlay} backgroundColor={neutralLightPalette[900]} />
        <View style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 }}>
          <View accessible aria-label={questionSpokenLabel}>
            {appTextRegular14(question, { color: neutralDarkPalette[0] })}
          </View>
          <View style={{ height: 16 }} />
          <RatingSelector kind={type} value={answer} onSelect={select} />
          {answer !== undefined && !(type === FeedbackType.thumbs && answer === 1) ? (
            <View style={{ gap: 16 }} testID="rating-comment-form">
              {showCommentDivider ? <View style={{ marginTop: 16, height: 1, backgroundColor: neutralLightPalette[500] }} /> : null}
              <AccessibleSemantics label=" Campo para comentários" customHint={commentSpokenHint} isButton={false} nodeFlag={false}>
                <AppTextField
                  label="Comentário"
                  hint={commentHint}
                  maxLength={commentLimit}
                  maxLines={4}
                  controller={comment}
                  onChanged={(text) => {
                    if (text.length === commentLimit) announcer.announce('O limite de caracteres foi atingido');
                  }}
                />
              </AccessibleSemantics>
              <AppButtonRounded
                label="Enviar"
                height={40}
                spokenVerb=" enviar sua avaliação"
                onPress={() => void submit(answer, comment.text)}
              />
            </View>
          ) : null}
        </View>
      </View>
    </OverlaySheet>
  );
}
