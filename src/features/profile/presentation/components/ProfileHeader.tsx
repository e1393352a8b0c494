/*
 * Draws the top of the profile page: a translucent brand band, three recoloured decorations and
 * the avatar with an edit badge over it. The avatar follows the photo cubit by itself, so a new
 * photo redraws it without the header passing anything on. A tap is handed to the caller through
 * onPhotoTap; nothing here changes the photo.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import type { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';

import { useBlocState } from '@/core/bloc';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor, brandLightColor, brandPrimaryColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold20 } from '@/shared/presentation/theme/textHelpers';

/**
 * The colour to look for in the decoration drawings, as alpha, red, green and blue. The mapper
 * replaces it with the brand's primary colour, so it must equal the blue used in the SVG files;
 * otherwise they keep their own colour.
 */
const decorationBlue = 0xff639fdb;

/** The photo, else the name's first letter; a spinner while the photo holder is busy or the name is unknown. */
export function ProfileAvatar({ cubit, name }: { readonly cubit: ProfilePhotoCubit; readonly name: string | null }): ReactNode {
  const state = useBlocState(cubit);
  let content: ReactNode;
  // The order matters: the busy check comes first, so an old photo is not shown while it is being
  // replaced or removed. The letter is taken with Array.from, which splits by code points and does
  // not cut an emoji in half. "mari" gives "M", and an empty name gives an empty text.
  if (state.isLoading || name === null) content = <CircularProgressIndicator size={24} strokeWidth={2} color={neutralLightPalette[900]} />;
  else if (state.photo)
    content = <Image source={{ uri: state.photo.uri }} style={{ width: 64, height: 64 }} testID="profile-avatar-photo" aria-hidden />;
  else content = appTextSemiBold20((Array.from(name)[0] ?? '').toUpperCase(), { color: brandDeeperColor() });
  // Two nested boxes make the border: 68 outside and 64 inside leave a ring of 2 on each side, and
  // the radius drops from 26 to 24 to follow it. The inner box hides its overflow, which is what
  // rounds the square photo.
  return (
    <View
      style={{
        width: 68,
        height: 68,
        borderRadius: 26,
        backgroundColor: neutralLightPalette[900],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 64,
          height: 64,
          borderRadius: 24,
          backgroundColor: brandLightColor(),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </View>
    </View>
  );
}

/** The profile tab's header: decorations in the brand's colour and the avatar with its edit badge. */
export function ProfileHeader({
  cubit,
  name,
  onPhotoTap,
}: {
  readonly cubit: ProfilePhotoCubit;
  /**
   * Null means not known yet and shows the spinner; an empty string counts as a known name.
   */
  readonly name: string | null;
  /**
   * The avatar and its badge sit in one pressable, so both lead here.
   */
  readonly onPhotoTap: () => void;
}): ReactNode {
  // Positions are computed from the middle of the window. At a width of 360 the centre image spans
  // 162 to 198, the left one ends at 150 and the right one starts at 210. The hook renders again
  // on rotation, so they stay in place.
  const { width } = useWindowDimensions();
  const mapper = new AppSvgColorMapper([[decorationBlue, brandPrimaryColor()]]);
  // The lower band starts at 64 and is 48 high, which exactly fills the 112 of the header. The
  // avatar runs from 32 to 100 and so lies across the edge between the two colours; changing one
  // of these heights means adjusting the others.
  return (
    <View style={{ height: 112, backgroundColor: brandTranslucentColor() }}>
      <View style={{ position: 'absolute', top: 64, left: 0, right: 0, height: 48, backgroundColor: neutralLightPalette[900] }} />
      <View style={{ position: 'absolute', left: width / 2 - 18, top: 10 }} aria-hidden>
        <SvgAssetImage asset="assets/images/profileHeaderImageCenter.svg" colorMapper={mapper} height={36} width={36} />
      </View>
      <View style={{ position: 'absolute', right: width / 2 + 30, top: 4 }} aria-hidden>
        <SvgAssetImage asset="assets/images/profileHeaderImageLeft.svg" colorMapper={mapper} height={70} width={70} />
      </View>
      <View style={{ position: 'absolute', left: width / 2 + 30, top: 0 }} aria-hidden>
        <SvgAssetImage asset="assets/images/profileHeaderImageRight.svg" colorMapper={mapper} height={54} width={54} />
      </View>
      <View style={{ position: 'absolute', left: width / 2 - 32, top: 32 }}>
        <AccessibleSemantics label="foto de perfil" actionVerb=" trocar sua foto de perfil">
          <Pressable onPress={onPhotoTap}>
            <ProfileAvatar cubit={cubit} name={name} />
            <View
              style={{
                position: 'absolute',
                left: 35,
                top: 30,
                width: 32,
                height: 32,
                borderRadius: 16,
                backgroundColor: primaryPalette[50],
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon glyph={60327} size={18} color={neutralLightPalette[1000]} />
            </View>
          </Pressable>
        </AccessibleSemantics>
      </View>
    </View>
  );
}
