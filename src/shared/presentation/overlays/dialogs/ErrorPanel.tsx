/*
 * Renders an error inside a page's own layout, not as an overlay, and offers no button or retry.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextMedium12, appTextSemiBold14 } from '../../theme/textHelpers';

interface ErrorPanelProps {
  readonly title: string;
  readonly message?: string;
}

/**
 * Stands in only when `message` is undefined; an empty string is kept and shows no text.
 */
export const errorPanelMessage = 'Algo de errado aconteceu do nosso lado, tente novamente mais tarde';

/** The rounded error block placed inside a page, with a sad face on its top edge. */
export function ErrorPanel({ title, message = errorPanelMessage }: ErrorPanelProps): ReactNode {
  // The top padding makes room for the face: the 32-high icon starts at 0 and the block at 15, so
  // 15 of it rise above the edge and 17 overlap the block. Coming after the block, the icon is
  // drawn over it.
  return (
    <View style={{ width: '100%', paddingTop: 15 }}>
      <View
        style={{
          width: '100%',
          backgroundColor: neutralLightPalette[700],
          borderRadius: 16,
          paddingHorizontal: 16,
          paddingVertical: 24,
          gap: 4,
        }}
      >
        {appTextSemiBold14(title, { color: neutralDarkPalette[100], textAlign: 'center' })}
        {appTextMedium12(message, { color: neutralDarkPalette[100], textAlign: 'center' })}
      </View>
      <View style={{ position: 'absolute', top: 0, right: 16 }}>
        <AppIcon glyph={60753} size={32} color={neutralDarkPalette[200]} />
      </View>
    </View>
  );
}
