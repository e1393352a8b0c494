import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextRegular14 } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

interface PickerValueRowProps {
  readonly label: string;
  readonly value: string;
  readonly onPress?: () => void;
  /** What the screen reader says for the row; the label and the value by default. */
  readonly spokenLabel?: string;
  /** Replaces the row's spoken hint. */
  readonly spokenHint?: string;
  readonly testID?: string;
}

/** A form row: the label at the left, the picked value boxed at the right; a tap anywhere on it picks. */
export function PickerValueRow({
  label,
  value,
  onPress,
  spokenLabel = `${label}: ${value}`,
  spokenHint,
  testID,
}: PickerValueRowProps): ReactNode {
  return (
    <AccessibleSemantics label={spokenLabel} customHint={spokenHint}>
      <Pressable
        onPress={onPress}
        testID={testID}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        {appTextRegular14(label, { color: neutralDarkPalette[25] })}
        <View style={{ backgroundColor: neutralLightPalette[700], borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 }}>
          {appTextRegular14(value, { color: primaryPalette[20] })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}
