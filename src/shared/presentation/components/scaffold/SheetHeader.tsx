/*
 * Builds a 64 px row from a close button, a title and an optional view at the end. The row itself
 * is a LabelledGroup, so a spoken label names it as a whole while the close button stays reachable
 * on its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextRegular12Upper } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { IconButton } from './IconButton';
import { LabelledGroup } from './LabelledGroup';

interface SheetHeaderProps {
  readonly title: string;
  /**
   * Handed straight to the close button, which is drawn even without a handler.
   */
  readonly onClose?: () => void;
  readonly backgroundColor?: AppColor;
  /** Speaks for the whole row; the title itself is not read. */
  readonly spokenLabel?: string;
  readonly trailing?: ReactNode;
}

/** The header row of sheets and modal pages: close button, centred title, optional trailing view. */
export function SheetHeader({
  title,
  onClose,
  backgroundColor = neutralLightPalette[1000],
  spokenLabel,
  trailing,
}: SheetHeaderProps): ReactNode {
  // The title's right margin stands in for the trailing box when there is none: 64 px on the left
  // for the close button, 64 px on the right as margin, so the title stays centred. With a
  // trailing view the box takes that space and the margin drops to 0.
  return (
    <LabelledGroup label={spokenLabel} style={{ width: '100%', height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor }}>
      <View style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}>
        <AccessibleSemantics label=" fechar" actionVerb=" fechar">
          <IconButton glyph={61944} size={24} color={primaryPalette[60]} onPress={onClose} testID="sheet-header-close" />
        </AccessibleSemantics>
      </View>
      <View aria-hidden style={{ flex: 1, alignItems: 'center', marginRight: trailing ? 0 : 64 }}>
        {appTextRegular12Upper(title, { maxLines: 1 })}
      </View>
      {trailing ? <View style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}>{trailing}</View> : null}
    </LabelledGroup>
  );
}
