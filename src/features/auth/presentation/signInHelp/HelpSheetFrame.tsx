/*
 * Lays out a help sheet over the whole screen, with a header that stays in place while the picture
 * and the caller's blocks scroll beneath it. Closing goes through the overlay manager, which
 * dismisses the topmost overlay, so the frame is meant to be shown as one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface HelpSheetFrameProps {
  readonly title: string;
  readonly spokenTitle: string;
  readonly children: ReactNode;
}

/** The full-screen frame of the first-access help sheets: header, picture, then the question blocks. */
export function HelpSheetFrame({ title, spokenTitle, children }: HelpSheetFrameProps): ReactNode {
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // Sticky index 0 refers to the scroll view's first child, so the header must stay first. The
  // picture is capped at 360: a 412-wide window gives 360, a 320-wide one gives 320. The -40
  // margin lifts the blocks over the picture's lower edge, so they begin 120 below its top.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: neutralLightPalette[900], paddingTop: insets.top }]} role="dialog" aria-modal>
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <View style={{ height: 56, backgroundColor: neutralLightPalette[1000] }}>
          <SheetHeader title={title} spokenLabel={spokenTitle} onClose={() => void dismissTopOverlay()} />
        </View>
        <View>
          <View style={{ alignItems: 'center' }} aria-hidden>
            <SvgAssetImage asset="assets/images/firstAccessOverlaysImage.svg" width={Math.min(width, 360)} height={160} fit="contain" />
          </View>
          <View style={{ marginTop: -40, paddingHorizontal: 16, gap: 8 }}>{children}</View>
        </View>
      </ScrollView>
    </View>
  );
}
