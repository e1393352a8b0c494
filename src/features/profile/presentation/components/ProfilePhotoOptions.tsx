/*
 * Offers the ways to change the profile photo in a sheet and runs the chosen one on the photo
 * cubit. A tile passes its position in the list, which decides between camera, gallery and
 * removal.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ProfilePhotoCubit } from '../blocs/ProfilePhotoCubit';

import { PictureSource } from '@/core/enums';
import { SheetOptionTile } from '@/shared/presentation/components/tiles/SheetOptionTile';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium11 } from '@/shared/presentation/theme/textHelpers';

/** Runs one option of the sheet, then closes it: the sheet stays behind the picker and the cropper. */
export async function runProfilePhotoOption(cubit: ProfilePhotoCubit, index: number): Promise<void> {
  // The index is the position in the options list below. Whatever is neither 0 nor 1 removes the
  // photo, so a fourth option needs its own branch here.
  if (index === 0) await cubit.changePhoto(PictureSource.camera);
  else if (index === 1) await cubit.changePhoto(PictureSource.gallery);
  else await cubit.removePhoto();
  // Reached once the cubit's work has finished; if that call rejects, the sheet stays open.
  await dismissTopOverlay();
}

/**
 * The order is a contract with runProfilePhotoOption and with the index < 2 test that keeps camera
 * and gallery visible.
 */
const options = [
  { label: 'Abrir câmera', glyph: 60326, verb: undefined },
  { label: 'Abrir galeria', glyph: 61133, verb: undefined },
  { label: 'Apagar foto', glyph: 61825, verb: ' apagar a foto de perfil' },
] as const;

/** The photo sheet: camera, gallery and, only with a photo, its removal. */
export function ProfilePhotoSheet({ cubit }: { readonly cubit: ProfilePhotoCubit }): ReactNode {
  // Read once per render without subscribing, so a photo change does not by itself redraw an open
  // sheet.
  const hasPhoto = cubit.state.photo !== null;
  return (
    <OptionsSheet title="foto de perfil" spokenLabel="Editar foto de perfil, escolha como quer editar">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 }}>
        {options.map((option, index) => (
          <SheetOptionTile
            key={option.label}
            visible={index < 2 || hasPhoto}
            icon={<AppIcon glyph={option.glyph} size={24} color={neutralDarkPalette[200]} />}
            label={appTextMedium11(option.label, { color: neutralDarkPalette[50] })}
            spokenLabel={option.label}
            spokenVerb={option.verb}
            onPress={() => void runProfilePhotoOption(cubit, index)}
          />
        ))}
      </View>
    </OptionsSheet>
  );
}
