/*
 * Renders the strip above the home content: avatar on the left, help and settings on the right.
 * The profile picture comes from the cubit passed in, while the nickname and the help flags come
 * as props, and each press goes back to the parent through a callback. The header also subscribes
 * to the home and brand states only to be redrawn, because the brand colour functions are read
 * during render and announce no change themselves.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { HomeBloc } from '../blocs/HomeBloc';
import type { HomeUserCubit } from '../blocs/HomeUserCubit';

import { useBlocState } from '@/core/bloc';
import { InstitutionBrandCubit } from '@/features/auth';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { AppRoundButton } from '@/shared/presentation/components/buttons/AppRoundButton';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { UserAvatarHeader } from '@/shared/presentation/components/scaffold/UserAvatarHeader';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

interface HomeHeaderProps {
  /** None while the student has no nickname. */
  readonly nickname: string | null;
  /**
   * Handed in by the parent, unlike the home and brand blocs, which are looked up as shared ones.
   */
  readonly userCubit: HomeUserCubit;
  readonly onHelp: () => void;
  /**
   * Wins over isHelpLoading: when both are true the button is shown and not the shimmer.
   */
  readonly showHelpButton: boolean;
  /**
   * Matters only while the button is not shown; with both flags false the place stays empty.
   */
  readonly isHelpLoading: boolean;
  readonly onOpenProfile: () => void;
  readonly onOpenSettings: () => void;
}

/** The top of the home tab: the avatar, the help entry and the settings entry, in the brand's colours. */
export function HomeHeader({
  nickname,
  userCubit,
  onHelp,
  showHelpButton,
  isHelpLoading,
  onOpenProfile,
  onOpenSettings,
}: HomeHeaderProps): ReactNode {
  // The header follows this cubit, so a picture that arrives later replaces the avatar without any
  // new props.
  const user = useBlocState(userCubit);
  useBlocState(useShared(HomeBloc));
  // Without this subscription the help button could keep the colours of the former brand until
  // something else redrew the header.
  useBlocState(useShared(InstitutionBrandCubit));
  // The top inset becomes padding inside the coloured view, so the background reaches under the
  // status bar while the content stays below it.
  const insets = useSafeInsets();
  // With no picture the avatar gets undefined as its photo and has only the name to go by, which
  // may be null too.
  const picture = user.profilePicture;
  return (
    <View style={{ backgroundColor: neutralLightPalette[900], paddingTop: insets.top }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <UserAvatarHeader
          name={nickname === null ? null : capitalizeFirstLetter(nickname)}
          photo={picture ? <Image source={{ uri: picture.uri }} style={{ width: '100%', height: '100%' }} /> : undefined}
          onPress={onOpenProfile}
        />
        <View style={{ flex: 1 }} />
        <View style={{ width: 8 }} />
        {!showHelpButton && isHelpLoading ? <ShimmerPlaceholder width={95} height={45} borderRadius={16} /> : null}
        {showHelpButton ? <HelpButton onPress={onHelp} /> : null}
        <View style={{ width: 8 }} />
        <AppRoundButton size={40} spokenLabel="configurações" spokenVerb="ir para configurações" onPress={onOpenSettings}>
          <AppIcon glyph={61003} size={24} color={neutralDarkPalette[100]} />
        </AppRoundButton>
      </View>
    </View>
  );
}

/**
 * Has no subscription of its own: it takes new brand colours because the header renders it again.
 */
function HelpButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  // Read once per render, so that icon and text share the same colour.
  const color = brandDeeperColor();
  return (
    <AccessibleSemantics label="Ajuda: inicie um atendimento" actionVerb=" acessar">
      <Pressable
        onPress={onPress}
        style={{
          width: 84,
          height: 40,
          borderRadius: 20,
          backgroundColor: brandTranslucentColor(),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <AppIcon glyph={61461} size={20} color={color} />
        {appTextSemiBold14Primary('Ajuda', { color })}
      </Pressable>
    </AccessibleSemantics>
  );
}
