/*
 * Provides the icon-and-text line used in class details, and the wrapper that replaces a group of
 * texts with one spoken label. `DetailLine` builds on `SpokenGroup`, so a line can speak for
 * itself or stay plain inside a larger group that speaks for it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandDeeperColor, brandLightColor, brandMistColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

interface DetailLineProps {
  readonly main: string;
  readonly second?: string;
  readonly icon: number;
  /**
   * Giving a label is also what turns on grouping for the line; with neither this nor `readBoth`,
   * its texts stay separately readable.
   */
  readonly spokenLabel?: string;
  /**
   * Takes precedence over `spokenLabel`.
   */
  readonly readBoth?: boolean;
  readonly simpleCalendar: boolean;
}

/** When enabled, the screen reader reads the child as one node with the label, not its own texts. */
export function SpokenGroup({
  enabled,
  label,
  children,
}: {
  readonly enabled: boolean;
  readonly label: string;
  readonly children: ReactNode;
}): ReactNode {
  // Callers that nest groups should enable one level only, since an enabled group hides everything
  // inside it, inner labels included.
  if (!enabled) return <View>{children}</View>;
  // The outer view carries the label and the inner one hides the children, so their texts are not
  // read a second time.
  return (
    <View accessible aria-label={label}>
      <View aria-hidden>{children}</View>
    </View>
  );
}

/** One information line of the class details: an icon box, the main text and its second line. */
export function DetailLine({ main, second = '', icon, spokenLabel, readBoth = false, simpleCalendar }: DetailLineProps): ReactNode {
  // Without a main text the whole line goes, icon and second text included.
  if (main === '') return null;
  // With `readBoth`, a main text "Sala 12" and a second "Campus Norte" are spoken as "Sala 12.
  // Campus Norte".
  const label = readBoth ? `${main}. ${second}` : (spokenLabel ?? '');
  return (
    <SpokenGroup enabled={spokenLabel !== undefined || readBoth} label={label}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: simpleCalendar ? brandMistColor() : brandLightColor(),
          }}
        >
          <AppIcon glyph={icon} size={20} color={brandDeeperColor()} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          {appText(main, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600, maxLines: 4 })}
          {second === '' ? null : appText(second, { color: neutralDarkPalette[100], fontSize: 12 })}
        </View>
      </View>
    </SpokenGroup>
  );
}
