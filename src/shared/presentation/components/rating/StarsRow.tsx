import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RatingOption } from './RatingOption';

import { FeedbackType } from '@/core/enums';

export interface RatingRowProps {
  /** The current answer; none before the first choice. */
  readonly value?: number;
  readonly onSelect: (value: number) => void;
}

const stars = [1, 2, 3, 4, 5] as const;

/** Five stars; the first `value` of them are filled. */
export function StarsRow({ value, onSelect }: RatingRowProps): ReactNode {
  const current = value ?? 0;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 16 }}>
      {stars.map((number) => (
        <RatingOption key={number} number={number} selected={current >= number} onTap={() => onSelect(number)} kind={FeedbackType.stars} />
      ))}
    </View>
  );
}
