/*
 * Draws a document picture from two absolutely placed views and a centred glyph. Colours and glyph
 * come from documentSituationStyle, so a new look for a situation belongs there and not here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { documentSituationStyle } from './documentSituationStyle';

import type { DocumentSituationEnum } from '@/shared/data/documents';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';

interface DocumentSituationIconProps {
  readonly situation: DocumentSituationEnum;
  readonly width?: number;
  readonly height?: number;
  /**
   * The glyph size does not follow width and height; a caller that scales the sheet has to scale
   * this too.
   */
  readonly badgeSize?: number;
}

/** A sheet of paper with a folded corner in the situation's colours, its badge glyph over it. */
export function DocumentSituationIcon({ situation, width = 32, height = 42, badgeSize = 18 }: DocumentSituationIconProps): ReactNode {
  const style = documentSituationStyle(situation);
  // The fold is a square a third of the width, so 32 gives 11. The sheet's top right radius uses
  // the same number, which keeps both outlines on one curve.
  const fold = Math.round(width / 3);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: style.body,
          borderRadius: 4,
          borderTopRightRadius: fold,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: fold,
          height: fold,
          backgroundColor: style.detail,
          borderBottomLeftRadius: 4,
          borderTopRightRadius: fold,
        }}
      />
      <AppIcon glyph={style.glyph} size={badgeSize} color={style.badge} />
    </View>
  );
}
