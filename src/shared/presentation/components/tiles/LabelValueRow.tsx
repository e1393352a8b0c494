import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralDarkPalette } from '../../theme/palettes';
import { appTextRegular14, appTextSemiBold14 } from '../../theme/textHelpers';

interface LabelValueRowProps {
  readonly label: string;
  readonly prefix?: string;
  readonly value: string;
  readonly bold?: boolean;
  readonly color?: AppColor;
  /** Shown right after the label. */
  readonly afterLabel?: ReactNode;
  /** When given, the row is read as one element with this label. */
  readonly spokenLabel?: string;
}

/** A row of a label at the left and a value (with an optional prefix) at the right. */
export function LabelValueRow({
  label,
  prefix = '',
  value,
  bold = false,
  color = neutralDarkPalette[25],
  afterLabel,
  spokenLabel,
}: LabelValueRowProps): ReactNode {
  const grouped = spokenLabel !== undefined;
  return (
    <View
      accessible={grouped}
      aria-label={spokenLabel}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 }}
    >
      {appTextRegular14(label, { color })}
      {afterLabel}
      <View style={{ flex: 1 }} />
      {prefix ? appTextRegular14(`${prefix} `, { color }) : null}
      {bold ? appTextSemiBold14(value, { color }) : appTextRegular14(value, { color })}
    </View>
  );
}
