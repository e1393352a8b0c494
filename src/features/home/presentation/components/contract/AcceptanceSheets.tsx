/*
 * Provides the two sheets that go with accepting the contract: one for a failed acceptance, one
 * that explains the way for students under 18. Both can lead to the student area through the same
 * confirmation sheet, but they treat themselves differently. The error sheet stays open below it,
 * while the information sheet closes first. Steps that follow a dismissal wait for its promise, so
 * that a navigation or a new sheet does not start while the old one is still closing.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { DialogPanel } from '@/shared/presentation/overlays/dialogs/DialogPanel';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import {
  appTextBold16,
  appTextMedium20,
  appTextRegular14,
  appTextSemiBold14Primary,
  appTextSemiBold16,
} from '@/shared/presentation/theme/textHelpers';

/**
 * Takes a path inside the student area, not a full address; the confirmation sheet it shows deals
 * with the rest.
 */
const openStudentArea = (path: string) => showOverlayOnce(<ExternalLinkConfirmSheet studentAreaPath={path} />);

/**
 * The acceptance failed: try again later or accept in the student area, whose link sheet opens over
 * this one (the student comes back to it). "OK" also leaves the page.
 */
export function AcceptanceErrorSheet(): ReactNode {
  // Unlike the information sheet, this one does not ask to be dismissed by a tap on the backdrop.
  // The link press shows the next sheet without a dismissal, which is what keeps this one
  // underneath. "OK" dismisses first and looks at the route afterwards.
  return (
    <OverlaySheet spokenLabel="Ocorreu um erro no registro do aceito">
      <DialogPanel>
        <AppIcon glyph={60762} size={48} color={warningPalette[50]} />
        <View role="heading">
          {appTextMedium20('Ocorreu um erro no registro do aceite', { color: neutralDarkPalette[25], textAlign: 'center' })}
        </View>
        {appTextRegular14(
          'Ocorreu um erro inesperado do nosso lado. Por favor, tente novamente mais tarde. Se o problema persistir, tente realizar o aceite do contrato na área do aluno.',
          { color: neutralDarkPalette[25], textAlign: 'center' },
        )}
        <AccessibleSemantics label="Área do aluno" actionVerb="acessar o link externo">
          <Pressable
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 }}
            onPress={() => openStudentArea('/home/9')}
          >
            {appTextSemiBold14Primary('Área do aluno')}
            <AppIcon glyph={60029} size={16} color={primaryPalette[60]} />
          </Pressable>
        </AccessibleSemantics>
        <View style={{ width: '100%' }}>
          <AppButtonRounded
            label="OK"
            height={48}
            spokenVerb="Continuar"
            onPress={() =>
              void dismissTopOverlay().then(() => {
                // Pops only when the acceptance page is the current route; without the check, "OK"
                // would take away whatever other page the student was on.
                if (appNavigator.currentRouteName() === '/home/reenrolContract') appNavigator.pop();
              })
            }
          />
        </View>
      </DialogPanel>
    </OverlaySheet>
  );
}

// The background picture's own proportions (390 × 260); the white panel covers its lower part.
const infoPictureAspect = 260 / 390;
/**
 * The share of the picture's height that the panel covers. At a width of 390 the picture is 260
 * high, the panel starts at 182 and the lowest 78 are covered.
 */
const infoPanelOverlap = 0.3;

/** How a student under 18 accepts the terms. */
export function AcceptanceInfoSheet(): ReactNode {
  // The hook renders the sheet again when the window changes size, so picture and panel are
  // measured anew after a rotation.
  const { width } = useWindowDimensions();
  // Rounded to a whole number, and used both for the picture and for the panel's top margin, so
  // the two stay in step.
  const pictureHeight = Math.round(width * infoPictureAspect);
  // The picture is absolute within the scroll view, so it scrolls along with the text but takes no
  // room; the panel's top margin makes the space for it. The panel comes later in the tree and is
  // therefore drawn over the picture. The colour mapper swaps one blue of the drawing for the
  // brand's primary colour, so a change of that blue in the asset must be made here too. The
  // button dismisses this sheet before opening the link sheet, so the student does not come back
  // to it.
  return (
    <OverlaySheet spokenLabel="Informações para menores de 18 anos" dismissOnBackdropTap>
      <SheetHeader title="Informações de aceite" onClose={() => void dismissTopOverlay()} />
      <ScrollView style={{ backgroundColor: neutralLightPalette[1000] }}>
        <View testID="acception-info-background" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <SvgAssetImage
            asset="assets/images/acception_info_background.svg"
            width={width}
            height={pictureHeight}
            fit="cover"
            colorMapper={new AppSvgColorMapper([[0xff639fdb, brandPrimaryColor()]])}
          />
        </View>
        <View
          style={{
            marginTop: Math.round(pictureHeight * (1 - infoPanelOverlap)),
            padding: 24,
            gap: 16,
            backgroundColor: neutralLightPalette[1000],
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
          }}
        >
          <View
            accessible
            aria-label="Se você é menor de 18 anos, acesse o ZID evizur e abra o protocolo de “Termo de Responsabilidade Financeira para Menores de 18 Anos”. Você pode acessar pelo botão abaixo:"
            style={{ gap: 8 }}
          >
            {appTextBold16('Sou menor de 18 anos, como posso aceitar os termos?', { color: neutralDarkPalette[25] })}
            {appTextRegular14(
              'Se você é menor de 18 anos, acesse o ZID evizur e abra o protocolo de “Termo de Responsabilidade Financeira para Menores de 18 Anos”. Você pode acessar pelo botão abaixo:',
              { color: neutralDarkPalette[25] },
            )}
          </View>
          <AppButtonRounded
            height={48}
            spokenLabel="Acessar ZID Evizur"
            spokenVerb="acessar o link externo"
            onPress={() => void dismissTopOverlay().then(() => openStudentArea('/home/8/caa-quero-solicitar'))}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              {appTextSemiBold16('Acessar ZID Evizur', neutralLightPalette[1000])}
              <AppIcon glyph={60029} size={20} color={neutralLightPalette[1000]} />
            </View>
          </AppButtonRounded>
        </View>
      </ScrollView>
    </OverlaySheet>
  );
}
