/*
 * Lays out the two thumbs and compares the value strictly with 1 and 0: 0 is a real answer here,
 * which a truthiness test would confuse with undefined, the state before any choice.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RatingOption } from './RatingOption';
import type { RatingRowProps } from './StarsRow';

import { FeedbackType } from '@/core/enums';

/** "Gostei" (1) and "Não gostei" (0); neither is selected before the first choice. */
export function ThumbsRow({ value, onSelect }: RatingRowProps): ReactNode {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 8, marginBottom: 16 }}>
      <RatingOption number={1} selected={value === 1} onTap={() => onSelect(1)} kind={FeedbackType.thumbs} />
      <RatingOption number={0} selected={value === 0} onTap={() => onSelect(0)} kind={FeedbackType.thumbs} />
    </View>
  );
}
