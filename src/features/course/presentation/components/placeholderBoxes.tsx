import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';

interface BoxSize {
  readonly height: number;
  readonly width: number | `${number}%`;
  readonly borderRadius?: number;
}

// The placeholder boxes of the course screens: grey shimmering cards without a border.

/** The course tab's grades and absences cards while they load. */
export const courseMenuPlaceholder = ({ height, width }: BoxSize): ReactElement => (
  <ShimmerPlaceholder height={height} width={width} borderRadius={16} />
);

/** A text line or badge of a subject card while it loads; with the card's own small margin. */
export const subjectCardPlaceholder = ({ height, width, borderRadius = 16 }: BoxSize): ReactElement => (
  <View style={{ margin: 4 }}>
    <ShimmerPlaceholder height={height} width={width} borderRadius={borderRadius} />
  </View>
);

/** A row's text or chip while it loads (grade details, absence cards). */
export const rowPlaceholder = ({ height, width, borderRadius = 16 }: BoxSize): ReactElement => (
  <ShimmerPlaceholder height={height} width={width} borderRadius={borderRadius} />
);
