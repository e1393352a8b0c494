export { RatingThanksPanel } from '../components/rating/RatingThanksPanel';
export { analyticsValueLimit, logRating, ratingEvent } from './logRating';
export { ratingCommentLimit, RatingSheet, type RatingSheetProps } from './RatingSheet';
