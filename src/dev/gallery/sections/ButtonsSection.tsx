/*
 * Shows the button components in several sizes and states and proves that presses arrive. Every
 * sample gets the same `tap` handler, which raises one counter, and the first caption displays
 * that counter. The section takes no props and reports nothing to its parent.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { AccessButton } from '@/shared/presentation/components/buttons/AccessButton';
import { AccessTile } from '@/shared/presentation/components/buttons/AccessTile';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppButtonVariantB } from '@/shared/presentation/components/buttons/AppButtonVariantB';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { AppOutlinedIconButton } from '@/shared/presentation/components/buttons/AppOutlinedIconButton';
import { AppRoundButton } from '@/shared/presentation/components/buttons/AppRoundButton';
import { LoadingButton } from '@/shared/presentation/components/buttons/LoadingButton';
import { RefreshButton } from '@/shared/presentation/components/buttons/RefreshButton';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/**
 * brandPrimaryColor() is called during the render because its result depends on the brand that
 * GalleryContent has just set. Moved to a module constant, the tile would keep the colour of
 * whatever brand held at import.
 */
export function ButtonsSection(): ReactNode {
  // Starts again at 0 when a brand switch rebuilds the sections.
  const [taps, setTaps] = useState(0);
  // The updater form works from the latest count, so two presses before the next render add 2;
  // `taps + 1` would add only 1.
  const tap = (): void => setTaps((count) => count + 1);
  // The disabled and loading buttons receive `tap` as well, so the caption reveals whether they
  // hold a press back: the number must stay as it was. Where spokenLabel or spokenVerb is given,
  // the text for screen readers is set apart from the visible label, so a change to one may call
  // for a change to the other.
  return (
    <GallerySection id="buttons" title="Botões">
      <Caption text={`Toques: ${taps}`} />
      <Padded>
        <AppButtonRounded label="Continuar" onPress={tap} spokenVerb="Continuar" />
        <AppButtonRounded label="Enviar" onPress={tap} disabled spokenVerb="Enviar" />
        <AppButtonRounded label="OK" onPress={tap} height={40} width={120} spokenLabel="ok" />
        <AppButtonVariantB
          label="Fazer login"
          onPress={tap}
          height={40}
          icon={<AppIcon glyph={61257} size={18} color={neutralLightPalette[900]} />}
        />
        <AccessButton label="Reenviar documentos" glyph={60019} onPress={tap} spokenLabel="Reenviar documento" />
        <AppOutlinedIconButton label="Visualizar" onPress={tap} spokenLabel="Visualizar" spokenVerb=" acessar" />
        <AppButtonVariantC label="Mais tarde" onPress={tap} spokenLabel="Fazer isso mais tarde" />
        <LoadingButton label="Enviar" onPress={tap} />
        <LoadingButton label="Enviar" loading onPress={tap} />
      </Padded>
      <Caption text="AppRoundButton: círculo 40 e pílula 84 × 40" />
      <Padded row>
        <AppRoundButton size={40} onPress={tap} spokenLabel="configurações" spokenVerb="ir para configurações">
          <AppIcon glyph={61003} color={neutralDarkPalette[100]} />
        </AppRoundButton>
        <AppRoundButton size={40} width={84} onPress={tap}>
          {appTextSemiBold14('Ajuda', { color: primaryPalette[60] })}
        </AppRoundButton>
        <RefreshButton onPress={tap} />
      </Padded>
      <Caption text="AccessTile" />
      <Padded>
        <AccessTile title="Abrir Blackboard" onPress={tap} backgroundColor={brandPrimaryColor()}>
          {appTextSemiBold14('Abrir Blackboard')}
        </AccessTile>
      </Padded>
    </GallerySection>
  );
}
