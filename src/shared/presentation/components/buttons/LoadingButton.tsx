/*
 * Wraps AppButtonRounded in side padding and chooses what is drawn inside it from the loading
 * flag. The caller owns that flag: the component keeps no state and does not follow the work a tap
 * starts.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { CircularProgressIndicator } from '../states/CircularProgressIndicator';
import { AppButtonRounded } from './AppButtonRounded';

export interface LoadingButtonProps {
  readonly label: string;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly onPress?: () => void;
  readonly spokenVerb?: string;
  /** Replaces the label when not loading. */
  readonly children?: ReactNode;
  /**
   * Outer width with the padding included: 200 with the default 24 on each side leaves 152 for the
   * button.
   */
  readonly width?: number;
  readonly padding?: { readonly left: number; readonly right: number };
}

/** A filled button 48 high that shows a spinner and ignores taps while its work runs. */
export function LoadingButton({
  label,
  disabled = false,
  loading = false,
  onPress,
  spokenVerb,
  children,
  width,
  padding = { left: 24, right: 24 },
}: LoadingButtonProps): ReactNode {
  // The spinner wins over children while loading; with neither, face is undefined and
  // AppButtonRounded shows its own label.
  const face = loading ? (
    <CircularProgressIndicator size={24} strokeWidth={2} trackColor={neutralLightPalette[1000]} color={primaryPalette[80]} />
  ) : (
    children
  );
  return (
    <View style={{ paddingLeft: padding.left, paddingRight: padding.right, width: width ?? '100%' }}>
      <AppButtonRounded label={label} height={48} disabled={disabled || loading} onPress={onPress} spokenVerb={spokenVerb}>
        {face}
      </AppButtonRounded>
    </View>
  );
}
