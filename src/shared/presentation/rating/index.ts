export { RatingThanksPanel } from '../components/rating/RatingThanksPanel';
export { loggedCommentLimit, logRating, ratingEvent } from './logRating';
export { RatingSheet, type RatingSheetProps } from './RatingSheet';
