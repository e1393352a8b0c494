import { DefaultTheme, type Theme } from '@react-navigation/native';

import { buildAppTheme } from '@/shared/presentation/theme/appTheme';
import { defaultTextColor, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** Light only: the system's dark mode still gets the light theme, as there is no dark one. */
export function navigationTheme(): Theme {
  const theme = buildAppTheme();
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary,
      background: theme.pageBackground,
      card: neutralLightPalette[1000],
      text: defaultTextColor,
      border: neutralLightPalette[500],
      notification: theme.primary,
    },
  };
}
