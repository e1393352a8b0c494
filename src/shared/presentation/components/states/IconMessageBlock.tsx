import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { neutralDarkPalette } from '../../theme/palettes';

interface IconMessageBlockProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** The text the block is read as (the title's text). */
  readonly spokenLabel: string;
}

/** A centred message of an empty or information state under the message glyph. */
export function IconMessageBlock({ title, subtitle, spokenLabel }: IconMessageBlockProps): ReactNode {
  return (
    <View accessible aria-label={spokenLabel} style={{ paddingHorizontal: 75, paddingVertical: 102, alignItems: 'center' }}>
      <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon glyph={60683} size={48} color={neutralDarkPalette[200]} />
      </View>
      <View style={{ marginTop: 16, alignItems: 'center', gap: 4 }}>
        {title}
        {subtitle}
      </View>
    </View>
  );
}
