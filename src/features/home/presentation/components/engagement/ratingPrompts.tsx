import { FeedbackType } from '@/core/enums';
import { storeReview } from '@/platform/storeReview';
import { RatingThanksPanel } from '@/shared/presentation/components/rating/RatingThanksPanel';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { RatingSheet } from '@/shared/presentation/rating/RatingSheet';

const showThanksToast = (): void =>
  showOverlayOnce(<SuccessToast message={'Agradecemos sua\navaliação!'} spokenLabel="Agradecemos sua avaliação!" />);

/** "Gostei": the platform's own rating dialog where there is one, else the invitation to rate in the store. */
export async function onInAppReviewLiked(isMounted: () => boolean): Promise<void> {
  if (await storeReview.isAvailable()) {
    await storeReview.requestReview();
  } else if (isMounted()) {
    showOverlayOnce(<RatingThanksPanel />);
  }
}

/** The thumbs prompt the home shows by itself when a rating is due. */
export function showThumbsRatingPrompt(isMounted: () => boolean): void {
  showOverlayOnce(
    <RatingSheet
      title="Avalie o app"
      question="Está gostando do app?"
      questionSpokenLabel="Está gostando do app?"
      headerSpokenTitle="Está gostando do app? Avalie com gostei ou não gostei"
      type={FeedbackType.thumbs}
      onAnswer={(answer) => (answer === 1 ? void onInAppReviewLiked(isMounted) : showThanksToast())}
    />,
  );
}

/** The feedback banner's stars prompt. */
export function showStarRatingPrompt(): void {
  showOverlayOnce(
    <RatingSheet
      title={'Avalie o app'.toUpperCase()}
      question="Avalie sua experiência:"
      questionSpokenLabel="Avalie sua experiência, de 1 até 5 estrelas"
      headerSpokenTitle="Tela avaliação do aplicativo"
      type={FeedbackType.stars}
      onAnswer={(answer) => (answer >= 4 ? showOverlayOnce(<RatingThanksPanel />) : showThanksToast())}
    />,
  );
}
