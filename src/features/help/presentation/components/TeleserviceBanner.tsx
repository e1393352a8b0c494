/*
 * Lays a short invitation over a picture in a rounded card. It takes no props: the wording is
 * fixed and the colours come from the theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { brandDeepColor, brandNightColor, brandPaleColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/** The top of the teleservice page: what it offers, beside its picture in the brand's colours. */
export function TeleserviceBanner(): ReactNode {
  // Each pair names a colour number and the theme colour that goes with it. The list is built
  // during render, so it reads the brand colours afresh each time.
  const colors = new AppSvgColorMapper([
    [0xff062645, brandNightColor()],
    [0xff639fdb, brandPrimaryColor()],
    [0xffc1d9f1, brandPaleColor()],
    [0xff39619b, brandDeepColor()],
    [0xffffffff, neutralLightPalette[1000]],
  ]);
  // The picture is positioned absolutely, so the text and its padding set the height, with 120 as
  // the least. At 120 the 145-high picture, anchored at the bottom, loses its top 25 to the hidden
  // overflow. It comes before the text so that the text is painted over it.
  return (
    <View style={{ marginTop: 24, minHeight: 120, borderRadius: 16, overflow: 'hidden', backgroundColor: brandPaleColor() }}>
      <View style={{ position: 'absolute', right: 0, bottom: 0, left: 0, height: 145, alignItems: 'flex-end' }}>
        <SvgAssetImage asset="assets/images/teleserviceBannerImage.svg" height={145} width={180} colorMapper={colors} />
      </View>
      <View style={{ paddingHorizontal: 16, paddingVertical: 24, gap: 8 }}>
        {appTextBold16('Precisa de ajuda?', { color: neutralDarkPalette[25] })}
        <View style={{ width: 168 }}>
          {appTextRegular12('Entre em contato conosco por vídeo chamada: rápido, prático e humano', { color: neutralDarkPalette[25] })}
        </View>
      </View>
    </View>
  );
}
