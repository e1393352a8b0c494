/*
 * Draws a tappable card asking for an opinion, with a heart image standing out over its top edge.
 * What a tap does is left to the caller through onTap; the banner itself only follows the brand
 * state to recolour the image.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { InstitutionBrandCubit } from '@/features/auth';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/** "Você está gostando do novo app?": opens the stars prompt. */
export function FeedbackBanner({ onTap }: { readonly onTap: () => void }): ReactNode {
  // Called for the re-render alone, as brandPrimaryColor() does not notify the component by
  // itself. The card starts 41 down and the image is 70 high from the top, so 41 of it rise above
  // the card and 29 overlap it; the card's paddingTop of 40 keeps the title 11 clear.
  useBlocState(useShared(InstitutionBrandCubit));
  return (
    <AccessibleSemantics label="Está gostando do novo app? Queremos sua opinião" actionVerb=" acessar">
      <Pressable onPress={onTap}>
        <View
          style={{
            marginTop: 41,
            backgroundColor: primaryPalette[40],
            borderRadius: 32,
            paddingHorizontal: 16,
            paddingTop: 40,
            paddingBottom: 32,
            gap: 4,
          }}
        >
          {appTextSemiBold16('Você está gostando do novo app?', neutralLightPalette[1000])}
          {appTextRegular14('Queremos sua opinião', { color: neutralLightPalette[900] })}
        </View>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}>
          <SvgAssetImage
            asset="assets/images/feedbackBannerHeartPop.svg"
            width={86}
            height={70}
            colorMapper={new AppSvgColorMapper([[primaryPaletteTone80, brandPrimaryColor()]])}
          />
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}

/**
 * The colour in the image that the mapper swaps for the brand's. Standing below the component is
 * fine, because it is read at render time, after the module has been evaluated.
 */
const primaryPaletteTone80 = 0xff639fdb;
