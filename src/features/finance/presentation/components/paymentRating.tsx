/*
 * Opens the rating sheet for a bank slip payment and, once it is answered, a second overlay chosen
 * by the number of stars. The same view context is handed to both overlays, so the follow-up
 * belongs to the view that asked for the rating.
 */
import { FeedbackType } from '@/core/enums';
import { RatingThanksPanel } from '@/shared/presentation/components/rating/RatingThanksPanel';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { RatingSheet } from '@/shared/presentation/rating/RatingSheet';

/** What follows the payment rating: the store invitation for a good one, thanks otherwise. */
export function afterPaymentRating(stars: number, context?: ViewContext): void {
  // 4 and 5 stars lead to the panel, 1 to 3 to the toast. The toast's text has a line break for
  // layout, so the spoken label repeats it without one.
  if (stars >= 4) showOverlayOnce(<RatingThanksPanel />, context);
  else showOverlayOnce(<SuccessToast message={'Agradecemos sua\navaliação!'} spokenLabel="Agradecemos sua avaliação!" />, context);
}

/** "AVALIE O PAGAMENTO": how paying by bank slip went. */
export function showPaymentRating(context: ViewContext): void {
  // Only the star count is used in the answer callback here.
  showOverlayOnce(
    <RatingSheet
      title={'Avalie o pagamento'.toUpperCase()}
      question="Como foi sua experiência fazendo pagamento por boleto bancário?"
      questionSpokenLabel="Como foi sua experiência fazendo pagamento por boleto bancário? Avalie sua experiência, de 1 até 5 estrelas"
      headerSpokenTitle="Tela avaliação do pagamento"
      commentHint={'Nos conte mais sobre sua \nexperiência de pagamento'}
      commentSpokenHint=" Campo de texto. Digite aqui mais sobre sua experiência de pagamento, limite de até 200 caracteres"
      type={FeedbackType.stars}
      showCommentDivider
      onAnswer={(stars) => afterPaymentRating(stars, context)}
    />,
    context,
  );
}
