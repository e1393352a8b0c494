export { NegativeFeedbackPrompt } from './NegativeFeedbackPrompt';
export { RatingOption } from './RatingOption';
export { RatingSelector } from './RatingSelector';
export { RatingThanksPanel } from './RatingThanksPanel';
export { StarsRow } from './StarsRow';
export { starCountLabel } from './starCountLabel';
export { openStorePage, storeTexts } from './storePage';
export { ThumbsRow } from './ThumbsRow';
