/*
 * Draws one small cell with three exclusive looks: two shimmering bars while loading, a single
 * line when closed, otherwise a title over its value. The chosen content goes into a flexible
 * centred box, so tiles placed side by side in a row share its width. Only the title and value
 * pair gets the spoken text as its label.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

export interface HoursInfoTileProps {
  readonly title: string;
  readonly value: string;
  /**
   * Drawn only when closed is true and loading is false; without it the tile shows "-".
   */
  readonly closedText?: string;
  readonly closed?: boolean;
  readonly spokenText: string;
  readonly loading?: boolean;
}

/** One of the two facts under the gauge: the deadline or the hours still to do. */
export function HoursInfoTile({ title, value, closedText, closed = false, spokenText, loading = false }: HoursInfoTileProps): ReactNode {
  const white = neutralLightPalette[1000];
  let content: ReactNode;
  // Loading is tested first because a caller without data may pass closed as true too: the hours
  // header does so when its deadline is still null.
  if (loading)
    content = (
      <View style={{ gap: 6, alignItems: 'center' }}>
        <ShimmerPlaceholder width={88} height={20} borderRadius={16} />
        <ShimmerPlaceholder width={88} height={20} borderRadius={16} />
      </View>
    );
  else if (closed) content = appTextSemiBold14(closedText ?? '-', { color: white, textAlign: 'center', maxLines: 2, overflow: 'ellipsis' });
  else
    content = (
      <AccessibleSemantics label={spokenText} isButton={false} style={{ alignItems: 'center', gap: 1 }}>
        {appTextRegular12(title, { color: white, maxLines: 2, overflow: 'ellipsis', textAlign: 'center' })}
        {appTextSemiBold14(value, { color: white, maxLines: 2, overflow: 'ellipsis', textAlign: 'center' })}
      </AccessibleSemantics>
    );
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{content}</View>;
}
