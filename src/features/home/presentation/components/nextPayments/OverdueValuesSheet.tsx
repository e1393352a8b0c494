/*
 * Builds the overlay sheet that explains overdue payments and offers one way onward. It keeps no
 * state of its own: the window's size sets the sheet's height and the picture's width, and the
 * rest is fixed copy. There are two ways out, the header's close control, which calls
 * closeTopOverlay, and the finance button, which starts the navigation and then dismisses the
 * overlay. Tapping the backdrop is switched off, so it is not a third one.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goToFinancy } from '@/features/finance';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { closeTopOverlay, dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText, appTextStyle } from '@/shared/presentation/theme/appText';
import { brandDarkAltColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Used for the headings of the lower panel. It shares size and colour with the paragraph helper
 * below, so the two differ by weight alone; the 16-point titles call appText directly.
 */
const bold = (text: string): ReactNode => appText(text, { fontSize: 14, fontWeight: 700, color: neutralDarkPalette[25] });
const regular = (text: string): ReactNode => appText(text, { fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25] });

// The navigation's promise is the route's result, so it is not awaited.
function openFinance(): void {
  // Awaiting this call would put off the dismissal below until the promise settles.
  void goToFinancy(false);
  // No overlay is named here, so the call counts on this sheet being the top one when the button
  // is pressed.
  void dismissTopOverlay();
}

/** "Valores em atraso": what overdue values lead to, and the way to the finance tab. */
export function OverdueValuesSheet(): ReactNode {
  // The hook renders the sheet again when the window changes size, so a rotation recomputes both
  // measures.
  const { width, height } = useWindowDimensions();
  // The sheet takes 90% of the window but leaves at least 56 points free: a height of 800 gives
  // 720, under the cap of 744, while 400 would give 360 and is held to 344. In the top block the
  // text panel is absolute and starts at 131 of 355, so it covers the lower 118 points of the
  // 249-point picture. Being absolute, it can't stretch its parent: 224 points less two paddings
  // of 24 leave 176 for the title, paragraph and button, and longer copy needs a larger block.
  return (
    <OverlaySheet dismissOnBackdropTap={false} spokenLabel="Informativo sobre seus valores em atraso">
      <View style={{ height: height * 0.9, maxHeight: height - 56 }}>
        <SheetHeader title="Valores em atraso" onClose={closeTopOverlay} backgroundColor={neutralLightPalette[900]} />
        <ScrollView style={{ flex: 1 }}>
          <View style={{ height: 355, backgroundColor: neutralLightPalette[900] }}>
            <SvgAssetImage
              asset="assets/images/valuesOverdueOverlayBackground.svg"
              width={width}
              height={249}
              fit="cover"
              colorMapper={new AppSvgColorMapper([[primaryPalette.argb[70], brandDarkAltColor()]])}
            />
            <View
              style={{
                position: 'absolute',
                top: 131,
                left: 0,
                right: 0,
                bottom: 0,
                backgroundColor: neutralLightPalette[1000],
                padding: 24,
                gap: 16,
              }}
            >
              {appText('Regularize agora!', { fontSize: 16, fontWeight: 700, color: neutralDarkPalette[25] })}
              <Text style={appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25] })}>
                Você pode realizar os pagamentos {appTextSemiBold14('direto no aplicativo', { color: neutralDarkPalette[25] })}, na área
                financeira. Fique atento aos períodos de descontos para ganhar descontos na sua mensalidade.
              </Text>
              <AccessibleSemantics label="Acessar financeiro" actionVerb=" acessar">
                <AppButtonRounded label="Acessar financeiro" height={48} onPress={openFinance} />
              </AccessibleSemantics>
            </View>
          </View>
          <View style={{ height: 4, backgroundColor: neutralLightPalette[900] }} />
          <View style={{ backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16 }}>
            {appText('Você possui títulos vencidos!', { fontSize: 16, fontWeight: 700, color: neutralDarkPalette[25] })}
            {regular('Quando há pagamentos pendentes, você pode enfrentar alguns problemas:')}
            {bold('Rematrícula bloqueada')}
            {regular('Para garantir sua rematrícula e andamento dos seus estudos, seus pagamentos precisam estar regularizados.')}
            {bold('Valores administrados pelo escritório de cobranças')}
            {regular(
              'Após o vencimento, o título será encaminhado a um escritório de cobrança e serão cobrados honorários sobre o saldo devedor.',
            )}
          </View>
        </ScrollView>
      </View>
    </OverlaySheet>
  );
}
