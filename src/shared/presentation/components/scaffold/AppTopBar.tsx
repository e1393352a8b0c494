/*
 * Lays out a 64 px row below the top safe-area inset, with a 64 px slot at either end and the
 * title between them. The leading slot takes the caller's view, else a back button while the route
 * can go back. The trailing slot takes the caller's view, else a glyph button. A back tap first
 * waits for the caller's hook and only then asks the route whether it is still there to be closed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '../../hooks/useIsMounted';
import type { AppColor } from '../../theme/argbColor';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextRegular12Upper } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { IconButton } from './IconButton';
import { useRouteBack } from './useRouteBack';
import { useSafeInsets } from './useSafeInsets';

export interface AppTopBarProps {
  readonly title: string;
  /**
   * Has an effect only while the route can go back and no leading view is given.
   */
  readonly showBack?: boolean;
  /** Icon-font code point of the action button. */
  readonly trailingGlyph?: number;
  readonly onTrailingPress?: () => void;
  /**
   * When empty, a custom trailing view is rendered bare; the glyph button gets its semantics
   * wrapper either way.
   */
  readonly trailingSpokenLabel?: string;
  readonly trailingSpokenVerb?: string;
  /** Replaces the action button; without a spoken label it speaks for itself (a progress mark is no button). */
  readonly trailing?: ReactNode;
  /** Awaited before the route is closed. */
  readonly beforeBack?: () => unknown;
  /**
   * When false, a back tap runs beforeBack and leaves the route as it is.
   */
  readonly popOnBack?: boolean;
  readonly backSpokenLabel?: string;
  readonly backSpokenVerb?: string;
  /** Replaces the back button. */
  readonly leading?: ReactNode;
  readonly backgroundColor?: AppColor;
  readonly titleColor?: AppColor;
}

/** The top bar of inner screens: back button, title in capitals, at most one action. */
export function AppTopBar({
  title,
  showBack = true,
  trailingGlyph,
  onTrailingPress,
  trailingSpokenLabel = '',
  trailingSpokenVerb,
  trailing,
  beforeBack,
  popOnBack = true,
  backSpokenLabel = 'voltar',
  backSpokenVerb = 'voltar',
  leading,
  backgroundColor = neutralLightPalette[900],
  titleColor = neutralDarkPalette.main,
}: AppTopBarProps): ReactNode {
  const route = useRouteBack();
  const isMounted = useIsMounted();
  const insets = useSafeInsets();

  // The hook may be synchronous or return a promise, as await takes both. If it throws or rejects,
  // goBack is not reached and the route stays open.
  const back = async (): Promise<void> => {
    if (beforeBack) await beforeBack();
    // The before-back action may have closed the screen itself.
    if (isMounted() && route.isShown() && popOnBack) route.goBack();
  };

  // Only null and undefined fall through `??`, so passing `false` as leading keeps the slot empty
  // even where the route could go back.
  const leadingView =
    leading ??
    (showBack && route.canGoBack ? (
      <AccessibleSemantics label={backSpokenLabel} actionVerb={backSpokenVerb}>
        <IconButton glyph={60004} size={40} color={primaryPalette[60]} onPress={() => void back()} testID="top-bar-back" />
      </AccessibleSemantics>
    ) : null);

  // The glyph button needs both a code point and a handler; with one of them missing the slot
  // stays empty.
  const action =
    trailing ??
    (trailingGlyph !== undefined && onTrailingPress ? (
      <IconButton glyph={trailingGlyph} size={24} color={primaryPalette[60]} onPress={onTrailingPress} />
    ) : null);

  // The side slots keep their 64 px even when empty, so the title stays centred on the whole row.
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={{ height: 64, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 64, alignItems: 'center' }}>{leadingView}</View>
        <View style={{ flex: 1, alignItems: 'center' }}>{appTextRegular12Upper(title, { color: titleColor, maxLines: 1 })}</View>
        <View style={{ width: 64, alignItems: 'flex-end', paddingRight: 4 }}>
          {trailing && trailingSpokenLabel === '' ? (
            trailing
          ) : action ? (
            <AccessibleSemantics label={trailingSpokenLabel} actionVerb={trailingSpokenVerb}>
              {action}
            </AccessibleSemantics>
          ) : null}
        </View>
      </View>
    </View>
  );
}
