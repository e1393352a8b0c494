/*
 * Shows the office name and message of one title in a bottom sheet. Both texts come straight from
 * the title passed in, so the sheet loads nothing and keeps no state. The header's close button
 * closes the top overlay, and a tap on the backdrop dismisses the sheet as well.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PaymentTitleModel } from '@/shared/data/models/finance/PaymentTitleModel';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { closeTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The collection office that handles an overdue title. */
export function OfficeFeeModal({ title }: { readonly title: PaymentTitleModel }): ReactNode {
  // The name and the message may each be absent. The absent one becomes an empty text while its
  // label stays, so a title with a name but no message still shows "Mensagem:" with nothing after
  // it.
  return (
    <OverlaySheet dismissOnBackdropTap spokenLabel="Modal taxa de escritório">
      <SheetHeader title="Taxa de escritório" onClose={closeTopOverlay} backgroundColor={neutralLightPalette[900]} />
      <View style={{ backgroundColor: neutralLightPalette[1000], padding: 24, gap: 12 }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
          {appText('Nome do escritório:', { fontSize: 14, fontWeight: 400, color: neutralDarkPalette[50] })}
          {appText(title.officeName ?? '', { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
          {appText('Mensagem:', { fontSize: 14, fontWeight: 400, color: neutralDarkPalette[50] })}
          {appText(title.officeMessenger ?? '', { fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25] })}
        </View>
      </View>
      <View style={{ height: 24, backgroundColor: neutralLightPalette[900] }} />
    </OverlaySheet>
  );
}
