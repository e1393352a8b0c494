import type { ViewStyle } from 'react-native';

import { neutralLightPalette } from '../../theme/palettes';

/** The white card with a thin grey outline and round corners. */
export const outlinedCard: ViewStyle = {
  backgroundColor: neutralLightPalette[1000],
  borderWidth: 1,
  borderColor: neutralLightPalette[500],
  borderRadius: 16,
};
