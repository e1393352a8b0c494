import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

// One repeated tile rather than a shape per dot: a tab-sized area holds thousands of them.
const patternId = 'course-menu-dots';

/** Its child over a grid of grey dots, 10 apart, that fills the available space. */
export function DottedBackground({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <View aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill} testID="dotted-background">
        <Svg width="100%" height="100%">
          <Defs>
            <Pattern id={patternId} x={-5} y={5} width={10} height={10} patternUnits="userSpaceOnUse">
              <Circle cx={5} cy={5} r={1} fill={neutralLightPalette[500]} />
            </Pattern>
          </Defs>
          <Rect x={0} y={5} width="100%" height="100%" fill={`url(#${patternId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
