/*
 * Shows a bottom sheet with three questions and answers on handing in documents, under a picture
 * tinted in the brand colours. The answers are fixed texts, and the second is built from a list of
 * tips. Scrolling feeds a handler that reports to analytics when the reader gets to the end; a ref
 * local to the mounted sheet remembers that this has happened.
 */
import { type ReactNode, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { QuestionAnswerItem } from '@/shared/presentation/components/cards/QuestionAnswerItem';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { closeTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { brandDarkAltColor, brandPrimaryColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Pairs of title and text, shown in this order. The title also serves as the React key, so it must
 * stay unique. The spoken text of the second question repeats these tips by hand, so a change here
 * has to be made there as well.
 */
const tips = [
  ['Frente e verso', 'Caso seu documento possua duas faces, envie frente e verso do mesmo.'],
  ['Enquadre a imagem', 'Faça o enquadramento do seu documento, para que todas as informações possam ser conferidas.'],
  ['Cópia legível', 'Escolha uma cópia legível do documento, em que não há sujidades ou avarias, para melhor leitura.'],
] as const;

/**
 * The text column takes the width left beside the icon, so long tips wrap instead of pushing past
 * the edge.
 */
function DocumentTipItem({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  return (
    <View style={{ flexDirection: 'row', gap: 12, paddingVertical: 8 }}>
      <AppIcon glyph={61198} size={20} color={brandPrimaryColor()} />
      <View style={{ flex: 1, gap: 4 }}>
        {appTextSemiBold14(title, { color: neutralDarkPalette[25] })}
        {appTextRegular14(text, { color: neutralDarkPalette[50], lineHeight: 1.3 })}
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, which suits the fixed neutral palette. The brand colours
 * come from functions and are read while rendering instead.
 */
const paragraph = appTextStyle({ color: neutralDarkPalette[50], lineHeight: 1.3 });
/**
 * Sets the weight alone: a Text nested in another inherits the colour and line height of the
 * paragraph around it.
 */
const strong = { fontWeight: '600' } as const;

/** "Dicas de envio": why and how to hand documents in, and the formats taken. */
export function DocumentTipsOverlay(): ReactNode {
  // Reaching the end of the tips counts once per opening.
  const unread = useRef(true);
  // Runs on every scroll event the list delivers, so it does little more than compare three
  // measurements.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The end is reached when the offset plus the visible height comes within 1 of the content
    // height, as fractional offsets may stop just short: 320.5 + 600 = 920.5 passes for a content
    // height of 921. The offset must also be above 0, so an event at the very top doesn't count,
    // even when everything fits without scrolling.
    const atEnd = contentOffset.y > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    // The flag is lowered before the event is logged, so further scrolling at the end sends
    // nothing more. Being a ref, it changes without a new render.
    if (atEnd && unread.current) {
      unread.current = false;
      logAnalyticsEvent(getCurrentScreenService(), 'visualize', { label: 'Dicas de envio' });
    }
  };
  // Swaps the picture's blues for brand colours. The first two keys share the same RGB and differ
  // only in alpha, 0xff against 0x66, so the see-through areas need their own pair to get the
  // translucent colour.
  const mapper = new AppSvgColorMapper([
    [0xff639fdb, brandPrimaryColor()],
    [0x66639fdb, brandTranslucentColor()],
    [0xff4081c1, brandDarkAltColor()],
  ]);
  // The height cap of 680 makes longer content scroll inside the sheet, and the throttle spaces
  // scroll events about 100 ms apart. Each question carries its answer twice, as spoken text and
  // as the visible body, so an edit must touch both. The formats and the 5MB limit are wording
  // only here; nothing in this component checks a file against them.
  return (
    <OverlaySheet dismissOnBackdropTap>
      <View style={{ backgroundColor: neutralLightPalette[1000], maxHeight: 680 }}>
        <SheetHeader title="Dicas de envio" spokenLabel="Dicas para envio do documento" onClose={closeTopOverlay} />
        <ScrollView onScroll={onScroll} scrollEventThrottle={100} contentContainerStyle={{ paddingBottom: 24 }}>
          <View style={{ alignItems: 'center' }}>
            <SvgAssetImage asset="assets/images/uploadTipsOverlayImage.svg" colorMapper={mapper} width={280} height={140} />
          </View>
          <QuestionAnswerItem
            question="O que acontece se eu não entregar meus documentos?"
            spokenText="Você pode enfrentar problemas com sua rematrícula caso seus documentos estejam ausentes ou desatualizados. Mantenha seus documentos em dia e evite dor de cabeça! Se você estiver com bloqueio de rematrícula por algum documento pendente, sua análise de documentos terá prioridade na fila"
            body={
              <View style={{ gap: 8 }}>
                <Text style={paragraph}>
                  Você pode enfrentar problemas com sua rematrícula caso seus documentos estejam ausentes ou desatualizados. Mantenha seus
                  documentos em dia e evite dor de cabeça!
                </Text>
                <Text style={paragraph}>
                  Se você estiver com bloqueio de rematrícula por algum documento pendente, sua análise de documentos terá prioridade na
                  fila.
                </Text>
              </View>
            }
          />
          <QuestionAnswerItem
            question="Como aumentar o sucesso do meu envio de documentos?"
            spokenText="Para aumentar o sucesso do seu envio de documentos, preparamos algumas dicas para te ajudar: 1. Caso seu documento possua duas faces, envie frente e verso. 2. Faça o enquadramento do documento para que todas as informações possam ser conferidas. 3. Escolha uma cópia legível do documento, em que não há sujidades ou avarias, para melhor leitura."
            body={
              <View>
                {tips.map(([title, text]) => (
                  <DocumentTipItem key={title} title={title} text={text} />
                ))}
              </View>
            }
          />
          <QuestionAnswerItem
            question="Quais são os formatos de arquivo aceitos?"
            spokenText="Os formatos de arquivo aceitos são: PNG, JPEG, JPG para imagens e PDF para arquivos. O documento precisa ter até 5MB de tamanho."
            body={
              <Text style={paragraph}>
                Os formatos válidos são <Text style={strong}>PNG, JPEG, JPG</Text> para imagens e <Text style={strong}>PDF</Text> para
                arquivos. O documento precisa ter até <Text style={strong}>5MB</Text> de tamanho
              </Text>
            }
          />
        </ScrollView>
      </View>
    </OverlaySheet>
  );
}
