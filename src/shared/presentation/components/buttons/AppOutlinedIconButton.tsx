/*
 * Presets the outlined button with a fixed leading icon in the border's blue.
 */
import type { ReactNode } from 'react';

import { AppIcon } from '../../icons/AppIcon';
import { primaryPalette } from '../../theme/palettes';
import { AppButtonVariantC, type AppButtonVariantCProps } from './AppButtonVariantC';

/**
 * Children and icon are left out because this button sets the icon and shows the label.
 */
type AppOutlinedIconButtonProps = Omit<AppButtonVariantCProps, 'children' | 'icon'>;

/** The outlined button with the "view" glyph before its label. */
export function AppOutlinedIconButton(props: AppOutlinedIconButtonProps): ReactNode {
  return <AppButtonVariantC {...props} icon={<AppIcon glyph={60767} size={22} color={primaryPalette[50]} />} />;
}
