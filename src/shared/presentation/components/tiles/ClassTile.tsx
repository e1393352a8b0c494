/*
 * Draws a class name on one line, cut with an ellipsis, over an optional time in a box that fills
 * its parent's width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { brandMistColor, brandNightColor } from '../../theme/brandColors';
import { appTextMedium11, appTextRegular12Upper } from '../../theme/textHelpers';

interface ClassTileProps {
  readonly className: string;
  /**
   * Missing or empty, it leaves out the second line and its gap.
   */
  readonly time?: string;
}

/** A class of the timetable on the brand's mist colour. */
export function ClassTile({ className, time }: ClassTileProps): ReactNode {
  return (
    <View style={{ width: '100%', backgroundColor: brandMistColor(), borderRadius: 8, padding: 8, gap: 4 }}>
      {appTextMedium11(className, { color: brandNightColor(), maxLines: 1, overflow: 'ellipsis' })}
      {time ? appTextRegular12Upper(time) : null}
    </View>
  );
}
