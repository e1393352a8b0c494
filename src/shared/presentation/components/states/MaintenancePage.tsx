/*
 * Builds a static, scrollable page with a logo row, an illustration and two texts. Assistive
 * technology gets one sentence through the scaffold's label, while the images and texts are hidden
 * from it. Nothing here can be pressed and no state is kept.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import underMaintenance from '../../../../../assets/images/underMaintenance.png';
import { primaryPalette } from '../../theme/palettes';
import { appTextSemiBold20, appTextWeighted14 } from '../../theme/textHelpers';
import { AppScaffold } from '../scaffold/AppScaffold';
import { useSafeInsets } from '../scaffold/useSafeInsets';

/**
 * Spoken in place of the visible texts, which sit under an aria-hidden view. Change both together,
 * or listeners and readers will get different messages.
 */
export const maintenanceScreenLabel =
  'Aplicativo em manutenção. Nesse momento o aplicativo está passando por reparos. Tente novamente mais tarde.';

/** Shown instead of the app while it is under maintenance. */
export function MaintenancePage(): ReactNode {
  const insets = useSafeInsets();
  // The insets pad the scrolled content rather than the scroll view, so they move with it. The
  // illustration's height comes from its aspect ratio: at 360 wide it is 300 high.
  return (
    <AppScaffold screenLabel={maintenanceScreenLabel}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <View style={{ height: 64, alignItems: 'center', justifyContent: 'center' }}>
          <Image source={starImage} resizeMode="contain" style={{ width: 32, height: 32, tintColor: primaryPalette[60] }} aria-hidden />
        </View>
        <View aria-hidden style={{ alignItems: 'center' }}>
          <Image
            source={underMaintenance}
            resizeMode="contain"
            style={{ marginTop: 28, width: '100%', height: undefined, aspectRatio: 1.2 }}
          />
          <View style={{ marginTop: 40, paddingHorizontal: 24, gap: 8, alignItems: 'center' }}>
            {appTextSemiBold20('Ops! Estamos em manutenção', { color: primaryPalette[60], textAlign: 'center' })}
            {appTextWeighted14('Nesse momento o aplicativo está passando por reparos. Tente novamente mais tarde :)', {
              textAlign: 'center',
              lineHeight: 1.3,
            })}
          </View>
        </View>
      </ScrollView>
    </AppScaffold>
  );
}
