/*
 * Wraps the attachment picker in a titled options sheet and hands it to the overlay manager. The
 * picker's props pass through unchanged and nothing is returned, so a caller learns of the chosen
 * file only through the callbacks it supplies.
 */
import { View } from 'react-native';

import { OptionsSheet } from '../overlays/OptionsSheet';
import { showOverlayOnce } from '../overlays/overlayManager';
import type { ViewContext } from '../overlays/overlayNavigation';
import { AttachmentPickerSheet, type AttachmentPickerSheetProps } from './AttachmentPickerSheet';

/** Shows the attachment sheet under the caller's title ("Anexar comprovante" for receipts). */
export function showAttachmentPicker(title: string, props: AttachmentPickerSheetProps, context?: ViewContext): void {
  showOverlayOnce(
    <OptionsSheet title={title}>
      <View style={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, alignSelf: 'flex-start' }}>
        <AttachmentPickerSheet {...props} />
      </View>
    </OptionsSheet>,
    context,
  );
}
