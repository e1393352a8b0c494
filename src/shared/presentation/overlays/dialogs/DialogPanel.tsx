import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { neutralLightPalette } from '../../theme/palettes';

interface DialogPanelProps {
  readonly children: ReactNode;
  /** Gap between the panel's parts. */
  readonly gap?: number;
  readonly style?: ViewStyle;
}

/** The white panel of the shared dialogs: full width, 24 at the sides, 32 above and below. */
export function DialogPanel({ children, gap = 16, style }: DialogPanelProps): ReactNode {
  return (
    <View
      style={[
        {
          width: '100%',
          backgroundColor: neutralLightPalette[1000],
          paddingHorizontal: 24,
          paddingVertical: 32,
          alignItems: 'center',
          gap,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
