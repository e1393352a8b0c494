/*
 * Picks one of three contents for a 40 px rounded box and wraps it in a pressable with fixed
 * spoken texts. The choice follows from the props alone, so the box moves from spinner to letter
 * or photo as the caller's data arrives.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { brandDeeperColor, brandLightColor } from '../../theme/brandColors';
import { neutralLightPalette } from '../../theme/palettes';
import { appTextSemiBold20 } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '../states/CircularProgressIndicator';

interface UserAvatarHeaderProps {
  /** The user's name; none while it is not yet known. */
  readonly name?: string | null;
  /**
   * Wins over the name when both are given; it fills the box and is clipped to the rounded
   * corners.
   */
  readonly photo?: ReactNode;
  readonly onPress?: () => void;
}

/** The small profile box: the photo, else the name's first letter, else a spinner while loading. */
export function UserAvatarHeader({ name, photo, onPress }: UserAvatarHeaderProps): ReactNode {
  let content: ReactNode;
  // An empty name counts as known and gives an empty box, not the spinner. Array.from splits by
  // code point, so a first character stored as a surrogate pair stays whole.
  if (photo) content = photo;
  else if (name !== undefined && name !== null) content = appTextSemiBold20(Array.from(name)[0] ?? '', { color: brandDeeperColor() });
  else content = <CircularProgressIndicator size={24} strokeWidth={2} color={neutralLightPalette[900]} />;
  return (
    <AccessibleSemantics label="perfil de usuário" actionVerb="ir para o perfil">
      <Pressable
        onPress={onPress}
        style={{
          width: 40,
          height: 40,
          borderRadius: 16,
          overflow: 'hidden',
          backgroundColor: brandLightColor(),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={photo ? { width: '100%', height: '100%' } : undefined}>{content}</View>
      </Pressable>
    </AccessibleSemantics>
  );
}
