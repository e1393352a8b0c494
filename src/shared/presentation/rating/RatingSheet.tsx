/*
 * Shows a rating question in a sheet and carries the answer to analytics and then to the caller. A
 * selection either submits at once or unfolds a comment form, whose button submits the same answer
 * with the typed text. Both routes end in one submit step that logs, waits for the sheet to close
 * and only then calls the caller back. The form's unfolding is shared between an animated value
 * from 0 to 1 and the form's measured height, which together give the visible height.
 */
import { type ReactNode, useState } from 'react';
import { Animated, Keyboard, Pressable, View } from 'react-native';

import { logRating } from './logRating';

import { FeedbackType } from '@/core/enums';
import { announcer } from '@/platform/announcer';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppTextField } from '@/shared/presentation/components/inputs/AppTextField';
import { RatingSelector } from '@/shared/presentation/components/rating/RatingSelector';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { closeTopOverlay, dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Bounds what can be typed, not what is logged: a 150-character comment is accepted whole here,
 * then logRating keeps its first 100 characters.
 */
export const ratingCommentLimit = 200;

/** The comment form grows in over this time once an answer asks for a comment. */
export const ratingCommentRevealMs = 300;

export interface RatingSheetProps {
  readonly title: string;
  readonly question: string;
  readonly questionSpokenLabel: string;
  readonly headerSpokenTitle: string;
  /**
   * Null and undefined both fall back to the built-in Portuguese text; the same goes for the
   * spoken hint.
   */
  readonly commentHint?: string | null;
  readonly commentSpokenHint?: string | null;
  /** The follow-up, once the sheet has closed. */
  readonly onAnswer: (answer: number) => void;
  readonly showCommentDivider?: boolean;
  readonly type: FeedbackType;
}

/** The app's rating prompt: an answer, an optional comment, the answer logged, then the caller's follow-up. */
export function RatingSheet({
  title,
  question,
  questionSpokenLabel,
  headerSpokenTitle,
  commentHint,
  commentSpokenHint,
  onAnswer,
  showCommentDivider = false,
  type,
}: RatingSheetProps): ReactNode {
  // Undefined means not answered yet. It can't be replaced by a truthiness check, because 0 is a
  // real answer: the negative thumb.
  const [answer, setAnswer] = useState<number | undefined>(undefined);
  // The initialiser function makes the value once, so re-renders keep the same running animation.
  const [reveal] = useState(() => new Animated.Value(0));
  const [revealed, setRevealed] = useState(false);
  // Reported by the form's own layout and 0 until then. The visible height is reveal × this: at
  // 0.5 with a form of 180, 90 shows.
  const [formHeight, setFormHeight] = useState(0);
  const comment = useTextEditingController();

  // Once in place the sheet starts clean: no answer, the comment form folded.
  const onShown = (): void => {
    setAnswer(undefined);
    setRevealed(false);
    reveal.stopAnimation();
    reveal.setValue(0);
  };

  const revealCommentForm = (): void => {
    setRevealed(true);
    // The reveal drives height, a layout property the native driver can't animate, so it runs in
    // JS.
    Animated.timing(reveal, { toValue: 1, duration: ratingCommentRevealMs, useNativeDriver: false }).start();
  };

  // The log is started but not awaited, so a slow one doesn't hold the sheet open. The caller's
  // follow-up waits for the dismissal, which lets it show something of its own after this sheet
  // has gone.
  const submitRating = async (value: number, text: string): Promise<void> => {
    logRating(type, value, text);
    await dismissTopOverlay();
    onAnswer(value);
  };

  const onRatingSelected = (value: number): void => {
    setAnswer(value);
    // Thumbs 1 submits without a comment; thumbs 0 and every star value open the form. With stars,
    // a 1 therefore still asks for a comment.
    if (type === FeedbackType.thumbs && value === 1) {
      announcer.announce('Gostei selecionado');
      void submitRating(value, '');
    } else if (type === FeedbackType.stars || value === 0) {
      revealCommentForm();
    }
  };

  const onCommentChanged = (text: string): void => {
    // Equality keeps the announcement to the moment the text is full: 199 is silent, 200 speaks.
    // Length counts UTF-16 units, so an emoji outside the basic plane takes two.
    if (text.length === ratingCommentLimit) announcer.announce('O limite de caracteres foi atingido');
  };

  // The form is mounted with the first answer, though still folded. Its outer view clips while the
  // inner one is laid out at full height, which is how the height is known before it shows. Until
  // revealed it is also hidden from the screen reader, as clipping alone would leave its field
  // reachable.
  return (
    <OverlaySheet onShown={onShown}>
      <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
        <SheetHeader title={title} spokenLabel={headerSpokenTitle} onClose={closeTopOverlay} backgroundColor={neutralLightPalette[900]} />
        <View style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 }}>
          {appTextRegular14(question, { color: neutralDarkPalette[0], semanticsLabel: questionSpokenLabel })}
          <View style={{ height: 16 }} />
          <RatingSelector kind={type} value={answer} onSelect={onRatingSelected} />
          {answer !== undefined && (
            <Animated.View
              testID="rating-comment-reveal"
              aria-hidden={!revealed}
              importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
              style={{ overflow: 'hidden', height: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, formHeight] }) }}
            >
              <View style={{ gap: 16 }} testID="rating-comment-form" onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}>
                {showCommentDivider && <View style={{ height: 1, marginTop: 16, backgroundColor: neutralLightPalette[500] }} />}
                <AccessibleSemantics
                  label=" Campo para comentários"
                  customHint={
                    commentSpokenHint ?? ' Campo de texto. Digite aqui mais sobre sua experiência com o app, limite de até 200 caracteres'
                  }
                >
                  <AppTextField
                    label="Comentário"
                    hint={commentHint ?? 'Nos conte mais sobre sua \nexperiência com o app'}
                    maxLength={ratingCommentLimit}
                    maxLines={4}
                    controller={comment}
                    onChanged={onCommentChanged}
                  />
                </AccessibleSemantics>
                <AppButtonRounded
                  label="Enviar"
                  height={40}
                  spokenVerb=" enviar sua avaliação"
                  onPress={() => void submitRating(answer, comment.value)}
                />
              </View>
            </Animated.View>
          )}
        </View>
      </Pressable>
    </OverlaySheet>
  );
}
