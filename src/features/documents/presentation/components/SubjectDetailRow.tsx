import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

interface SubjectDetailRowProps {
  readonly label: string;
  readonly value: ReactNode;
  readonly spokenLabel: string;
}

/** One row of a subject card: its label at the start, its value at the end, read as one. */
export function SubjectDetailRow({ label, value, spokenLabel }: SubjectDetailRowProps): ReactNode {
  return (
    <View
      accessible
      aria-label={spokenLabel}
      style={{ marginTop: 8, paddingHorizontal: 24, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ flex: 1 }}>{appTextRegular14(label, { color: neutralDarkPalette[25], maxLines: 1, overflow: 'ellipsis' })}</View>
      {value}
    </View>
  );
}
