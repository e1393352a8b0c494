/*
 * Provides the two kinds of row used on the profile pages: a labelled value, which may be
 * editable, and a menu entry with an icon. Both wrap a pressable in a semantics element that
 * carries the spoken text, so what is heard can differ from what is drawn. Neither holds state;
 * taps go straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { SurfaceContainer } from '@/shared/presentation/components/placeholders/SurfaceContainer';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextRegular14, appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Speaks the value as given: an empty one yields just the label and a colon, while the screen
 * shows "-".
 */
export const profileInfoRowSpokenLabel = (label: string, value: string): string => `${label}: ${value}`;

interface ProfileInfoRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Dims the row to 0.6, hides the trailing icon and drops the button role and the edit hint.
   */
  readonly readOnly?: boolean;
  /**
   * Without a handler the row is disabled and has no trailing icon.
   */
  readonly onTap?: () => void;
  /**
   * Blocks taps and hides the content through opacity instead of leaving it out. The row thus
   * keeps its height, and the list does not jump when the value arrives.
   */
  readonly loading?: boolean;
}

/** One labelled value of the personal information page; editable rows lead to their edit page. */
export function ProfileInfoRow({ label, value, readOnly = false, onTap, loading = false }: ProfileInfoRowProps): ReactNode {
  // Built once and used for both looks; while loading it is just wrapped in the shimmer surface.
  // The read-only dimming is skipped then, so that it does not fade the shimmer.
  const row = (
    <Pressable
      onPress={loading ? undefined : onTap}
      disabled={loading || !onTap}
      style={{
        // While loading the row is only the shimmer's surface: a "-" under it would read as no value.
        backgroundColor: loading ? undefined : neutralLightPalette[1000],
        paddingHorizontal: 24,
        paddingVertical: 16,
        flexDirection: 'row',
        alignItems: 'center',
        opacity: readOnly && !loading ? 0.6 : 1,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', opacity: loading ? 0 : 1 }}>
        <View style={{ flex: 1, gap: 4 }}>
          {appTextRegular12(label, { color: neutralDarkPalette[100] })}
          {appTextWeighted14(value === '' ? '-' : value, { color: neutralDarkPalette[25], fontWeight: 500 })}
        </View>
        {!readOnly && onTap ? <AppIcon glyph={61347} size={18} color={primaryPalette[60]} /> : null}
      </View>
    </Pressable>
  );
  return (
    <AccessibleSemantics
      label={profileInfoRowSpokenLabel(label, value)}
      isButton={!readOnly}
      customHint={readOnly ? undefined : 'Toque duas vezes para editar.'}
    >
      {loading ? <SurfaceContainer>{row}</SurfaceContainer> : row}
    </AccessibleSemantics>
  );
}

interface ProfileMenuRowProps {
  /**
   * Null and a missing value both mean no background, which lets the page behind show through.
   */
  readonly backgroundColor?: AppColor | null;
  /**
   * Passed on as the action verb of the semantics element, apart from the label.
   */
  readonly actionWords: string;
  readonly spokenLabel: string;
  readonly glyph: number;
  readonly title: string;
  readonly onTap: () => void;
}

/** A row of the profile menu: icon and title, one button. */
export function ProfileMenuRow({ backgroundColor = null, actionWords, spokenLabel, glyph, title, onTap }: ProfileMenuRowProps): ReactNode {
  // The spoken label is separate from the title, so a short title can be read out with more
  // context.
  return (
    <AccessibleSemantics label={spokenLabel} actionVerb={actionWords}>
      <Pressable
        onPress={onTap}
        style={{
          height: 54,
          backgroundColor: backgroundColor ?? undefined,
          paddingHorizontal: 24,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <AppIcon glyph={glyph} size={20} color={neutralDarkPalette[200]} />
        {appTextRegular14(title, { color: neutralDarkPalette[25] })}
      </Pressable>
    </AccessibleSemantics>
  );
}
