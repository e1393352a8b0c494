/*
 * Draws the front of the student card from the card model, in the institution's colours and with
 * the profile photo. The model may be null, in which case the same layout appears with empty
 * texts. The photo does not come from the card but from a photo cubit that this component obtains,
 * loads and closes itself. A single spoken label, built from the same fields, stands for the whole
 * card in a screen reader.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { InstitutionBrandCubit } from '@/features/auth';
import type { StudentIdCardModel } from '@/features/profile/data/StudentIdCardModel';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { reformatDateText } from '@/shared/presentation/dates/reformatDateText';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { useShared } from '@/shared/presentation/hooks/useShared';
import {
  brandDeeperColor,
  brandMistColor,
  brandNightColor,
  brandOverlayColor,
  brandTranslucentColor,
} from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12, appTextSemiBold14, appTextSemiBold16, appTextSemiBold20 } from '@/shared/presentation/theme/textHelpers';

/** "MM/yyyy" of a "dd/MM/yyyy" text; a text in another form is shown as it came. */
export function cardValidity(expirationDate: string | null): string {
  // Null and an empty text both give an empty validity, so the label on the card stays without a
  // date.
  if (!expirationDate) return '';
  try {
    // For example, "31/12/2026" becomes "12/2026". A text that does not fit the pattern makes the
    // helper throw, and the catch returns it unchanged.
    return reformatDateText(expirationDate, 'dd/MM/yyyy', 'MM/yyyy');
  } catch {
    return expirationDate;
  }
}

/**
 * Returns null when the text is not valid base64, because atob throws then; the card is drawn
 * without a logo instead of failing to render.
 */
function decodeBase64(text: string): string | null {
  try {
    return globalThis.atob(text);
  } catch {
    return null;
  }
}

/**
 * Uses the same title case and the same shortened validity as the drawn card, so what is heard
 * matches what is seen. With a null card the sentence keeps its labels and the values are empty.
 */
export function studentIdSpokenLabel(card: StudentIdCardModel | null): string {
  const f = card?.fields;
  return `Carteirinha. Nome: ${toTitleCasePtBr(f?.studentName ?? '')}, Curso: ${toTitleCasePtBr(f?.course ?? '')}, RGM: ${f?.studentRgm ?? ''}, validade: ${cardValidity(f?.expirationDate ?? null)}, instituição: ${f?.institutionName ?? ''}`;
}

/** The card's face in the brand's colours, with the profile photo. */
export function StudentIdCardFace({ card, width }: { readonly card: StudentIdCardModel | null; readonly width: number }): ReactNode {
  // The result is dropped on purpose: the subscription is what counts. The brand colour functions
  // below are read during render, so a change of brand has to trigger one.
  useBlocState(useShared(InstitutionBrandCubit));
  // This face closes the cubit when it is done with it, so the locator has to supply an instance
  // that no other page relies on. The load is started without waiting; until it delivers, the
  // first letter of the name takes the photo's place.
  const photoCubit = useOwned(
    () => {
      const cubit = sl.get(ProfilePhotoCubit);
      void cubit.loadPhoto();
      return cubit;
    },
    (cubit) => void cubit.close(),
  );
  const photo = useBlocState(photoCubit).photo;
  // Undefined when there is no card, which is why each use below falls back to an empty text or
  // null.
  const f = card?.fields;
  const name = toTitleCasePtBr(f?.studentName ?? '');
  // Keeps the card at 9 wide to 11 high: a width of 360 gives a height of 440.
  const height = width / (9 / 11);
  // The image field carries an SVG as base64 text. A missing, empty or unreadable one leaves the
  // logo out, and nothing else moves, since the logo is positioned absolutely.
  const logo = f?.institutionImage ? decodeBase64(f.institutionImage) : null;
  // Sizes inside are fractions of the card, so it scales as a whole: at 360 by 440 the logo area
  // is 172.8 by 66 and the photo 129.6 square. The background drawing is stretched to the full
  // area and clipped by the rounded corners. It comes first because later elements are painted
  // over earlier ones.
  return (
    <View
      accessible
      aria-label={studentIdSpokenLabel(card)}
      style={{ width, height, borderRadius: 16, overflow: 'hidden', backgroundColor: brandTranslucentColor() }}
    >
      <View style={{ position: 'absolute', top: 0, left: 0 }} aria-hidden>
        <SvgAssetImage
          asset="assets/images/studentIdbackgroundImage.svg"
          colorMapper={new AppSvgColorMapper([[0x33ffffff, brandOverlayColor()]])}
          width={width}
          height={height}
          fit="fill"
        />
      </View>
      {logo ? (
        <View style={{ position: 'absolute', top: 16, left: 16 }} aria-hidden>
          <SvgAssetImage svgText={logo} width={width * 0.48} height={height * 0.15} fit="contain" />
        </View>
      ) : null}
      <View
        style={{
          position: 'absolute',
          top: 0,
          alignSelf: 'center',
          width: 48,
          height: 6,
          borderBottomLeftRadius: 3,
          borderBottomRightRadius: 3,
          backgroundColor: neutralLightPalette[1000],
        }}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: 20, gap: 8 }}>
        <View
          style={{
            width: width * 0.36,
            height: width * 0.36,
            borderRadius: 12,
            backgroundColor: brandMistColor(),
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {photo ? (
            <Image source={{ uri: photo.uri }} style={{ width: '100%', height: '100%' }} testID="student-id-photo" />
          ) : (
            appTextSemiBold20((Array.from(name)[0] ?? '').toUpperCase(), { color: brandDeeperColor() })
          )}
        </View>
        {appTextSemiBold20(name, { color: brandDeeperColor(), textAlign: 'center' })}
        {appTextSemiBold14(toTitleCasePtBr(f?.course ?? ''), { color: brandNightColor(), textAlign: 'center' })}
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 }}>
          {appTextSemiBold16(`RGM ${f?.studentRgm ?? ''}`, brandDeeperColor())}
          {appTextSemiBold16(`VAL: ${cardValidity(f?.expirationDate ?? null)}`, brandDeeperColor())}
        </View>
        <View style={{ alignSelf: 'stretch', height: 1, backgroundColor: neutralLightPalette[1000] }} testID="student-id-line" />
        {appTextRegular12(f?.institutionName ?? '', { color: brandDeeperColor(), textAlign: 'center' })}
      </View>
    </View>
  );
}
