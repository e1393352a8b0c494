import type { ReactNode } from 'react';

import { type RatingRowProps, StarsRow } from './StarsRow';
import { ThumbsRow } from './ThumbsRow';

import { FeedbackType } from '@/core/enums';

interface RatingSelectorProps extends RatingRowProps {
  readonly kind: FeedbackType;
}

/** The answer row of a rating prompt; it keeps no state, the owner passes the chosen value back. */
export function RatingSelector({ kind, value, onSelect }: RatingSelectorProps): ReactNode {
  return kind === FeedbackType.thumbs ? <ThumbsRow value={value} onSelect={onSelect} /> : <StarsRow value={value} onSelect={onSelect} />;
}
