/*
 * Lays out cards, badges, tags, banners and a question item from fixed sample data. Samples that
 * need side margins sit in Padded, in a wrapping row where several fit beside each other, while
 * the question item is a direct child of the section and gets its full width. There is no state,
 * so the picture depends only on the theme and on what the components do themselves.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { BannerCard } from '@/shared/presentation/components/cards/BannerCard';
import { NewBadge } from '@/shared/presentation/components/cards/NewBadge';
import { QuestionAnswerItem } from '@/shared/presentation/components/cards/QuestionAnswerItem';
import { ShortcutCard } from '@/shared/presentation/components/cards/ShortcutCard';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor, brandOverlayColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { negativePalette, neutralLightPalette, successPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/**
 * The two shortcut cards both set showNew and differ in newUntil: one end lies far in the future,
 * the other in the past. Together they show a card before and after its end, so the first value
 * must stay ahead of the present or the pair loses its contrast. Brand colours are fetched by
 * calls within the render, which lets the tags, icons and banners follow a brand switch.
 */
export function CardsSection(): ReactNode {
  // Each banner layer is a circle because its radius is half its side: 55 for 110, 35 for 70.
  // Negative offsets push them past the edges: with top -30, 80 of the first circle's 110 height
  // stays inside, and with bottom -40, 30 of the second's 70. They travel as an array, so React
  // needs their keys. In the question item, spokenText repeats the question and the body in one
  // string; edit all of them together, since the body is passed as a finished element.
  return (
    <GallerySection id="cards" title="Cartões e selos">
      <Caption text="ShortcutCard nova e antiga" />
      <Padded row>
        <View style={{ paddingTop: 8, paddingRight: 8 }}>
          <ShortcutCard
            icon={<AppIcon glyph={61074} size={20} color={brandPrimaryColor()} />}
            title="Teleatendimento"
            newUntil="2999-12-31T23:59:59"
            showNew
            width={136}
          />
        </View>
        <View style={{ paddingTop: 8 }}>
          <ShortcutCard
            icon={<AppIcon glyph={61134} size={20} color={brandPrimaryColor()} />}
            title="Minhas solicitações"
            newUntil="2024-04-24T23:59:59"
            showNew
            width={136}
          />
        </View>
        <NewBadge />
      </Padded>
      <Caption text="StatusTag" />
      <Padded row>
        <StatusTag text="pago" textColor={successPalette[30]} backgroundColor={successPalette[80]} />
        <StatusTag text="vencido" textColor={negativePalette[40]} backgroundColor={negativePalette[80]} />
        <StatusTag text="cursando" />
        <StatusTag text="ativo" textColor={brandDeeperColor()} backgroundColor={brandPrimaryColor()} />
      </Padded>
      <Caption text="BannerCard" />
      <Padded>
        <BannerCard
          title={appTextSemiBold16('Indique o app', neutralLightPalette[1000])}
          subtitle={appTextMedium12('Compartilhe com seus amigos', { color: neutralLightPalette[1000] })}
          backgroundLayers={[
            <View
              key="a"
              style={{
                position: 'absolute',
                right: -20,
                top: -30,
                width: 110,
                height: 110,
                borderRadius: 55,
                backgroundColor: brandOverlayColor(),
              }}
            />,
            <View
              key="b"
              style={{
                position: 'absolute',
                right: 50,
                bottom: -40,
                width: 70,
                height: 70,
                borderRadius: 35,
                backgroundColor: brandOverlayColor(),
              }}
            />,
          ]}
          trailingIcon={<AppIcon glyph={60454} color={neutralLightPalette[1000]} />}
        />
        <BannerCard
          title={appTextSemiBold16('Rematrícula aberta', brandDeeperColor())}
          subtitle={appTextMedium12('Garanta sua vaga', { color: brandDeeperColor() })}
          backgroundColor={neutralLightPalette[1000]}
          borderColor={brandPrimaryColor()}
        />
      </Padded>
      <Caption text="QuestionAnswerItem" />
      <QuestionAnswerItem
        question="O que acontece se eu não entregar meus documentos?"
        body={appTextRegular14('Sua matrícula pode ficar pendente até a entrega.', { lineHeight: 1.3 })}
        spokenText="O que acontece se eu não entregar meus documentos? Sua matrícula pode ficar pendente até a entrega."
        action={<AppButtonRounded label="Enviar documentos" width={200} height={40} />}
      />
    </GallerySection>
  );
}
