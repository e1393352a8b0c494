/*
 * Shows one help card in a sheet: department, question, Markdown answer and, where the card has
 * them, a link button, plus an optional way to the help centre. Links in the text pass through
 * AnswerRenderer's onLink and end in the same follow function as the button, so both close the
 * sheet before opening anything.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, Text, type TextStyle, View } from 'react-native';
import Markdown, { Renderer } from 'react-native-marked';

import type { ContentCardModel } from '../../domain/ContentCardModel';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import type { ShellController } from '@/shared/navigation/shell/ShellController';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { isWebLink, openLink } from '@/shared/presentation/links/linkOpener';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText, appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold12Upper, appTextSemiBold14Primary, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

interface FaqAnswerSheetProps {
  readonly card: ContentCardModel;
  /** Taps on a link that leads to a tab switch it. */
  readonly shell: ShellController | null;
  /** Offers "Acessar Ajuda" when given. */
  readonly onOpenHelp?: () => void;
}

/** Links of an answer open the app's way (confirmation first, student area paths, app routes), never straight away. */
class AnswerRenderer extends Renderer {
  constructor(private readonly onLink: (href: string) => void) {
    super({ selectable: false });
  }

  /**
   * Called by the Markdown library for a link in the answer. It replaces the library's own link,
   * and with it the library's tap handling, by text whose tap goes to onLink. getKey comes from
   * the base class and keeps siblings apart for React.
   */
  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} role="link" style={styles} onPress={() => this.onLink(href)}>
        {children}
      </Text>
    );
  }
}

/**
 * Built once for the module, as it depends on no prop. Bold text below repeats the size, line
 * height and colour with weight 700, so change both together or bold words will differ by more
 * than their weight.
 */
const bodyStyle = appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25], lineHeight: 1.2 });

/** A question's answer, its Markdown rendered; links, in the text or on its button, open the app's way. */
export function FaqAnswerSheet({ card, shell, onOpenHelp }: FaqAnswerSheetProps): ReactNode {
  const follow = async (link: string): Promise<void> => {
    // The sheet goes first: dismissTopOverlay closes what is on top, so after openLink it could
    // close the confirmation shown for the link instead.
    await dismissTopOverlay();
    openLink(shell, link);
  };
  // The button needs both values: a link without text, or text without a link, shows none, and an
  // empty string counts as missing. The icon beside the text appears just for links that isWebLink
  // accepts.
  const { buttonLink, buttonText } = card;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const renderer = useMemo(() => new AnswerRenderer((href) => void follow(href)), []);
  // Card fields may be absent: department, title and content each fall back to an empty string, so
  // a sparse card still renders. The Markdown list has its own scrolling off because it lies
  // inside the ScrollView, which moves the whole content. onOpenHelp runs once the dismissal has
  // finished, so the sheet is gone before the caller's action starts.
  return (
    <OverlaySheet spokenLabel="Resposta" dismissOnBackdropTap>
      <SheetHeader title="Resposta" spokenLabel="Resposta" onClose={() => void dismissTopOverlay()} />
      <ScrollView style={{ backgroundColor: neutralLightPalette[1000] }} contentContainerStyle={{ padding: 24 }}>
        <View
          style={{
            alignSelf: 'flex-start',
            backgroundColor: primaryPalette[60],
            borderRadius: 4,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
        >
          {appTextSemiBold12Upper(capitalizeFirstLetter(card.department?.description ?? ''), neutralLightPalette[1000])}
        </View>
        <View style={{ paddingVertical: 16 }}>
          {appText(card.title ?? '', { fontSize: 16, fontWeight: 700, color: neutralDarkPalette[25] })}
        </View>
        <Markdown
          value={card.cardContent?.content ?? ''}
          flatListProps={{ scrollEnabled: false, initialNumToRender: 50, style: { backgroundColor: neutralLightPalette[1000] } }}
          styles={{
            text: bodyStyle,
            paragraph: { paddingVertical: 4 },
            strong: appTextStyle({ fontSize: 14, fontWeight: 700, color: neutralDarkPalette[25], lineHeight: 1.2 }),
            link: { color: primaryPalette[60] },
          }}
          renderer={renderer}
        />
        {buttonLink && buttonText ? (
          <View style={{ paddingVertical: 16 }}>
            <AppButtonRounded height={48} spokenLabel={buttonText} spokenVerb=" acessar" onPress={() => void follow(buttonLink)}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                {appTextSemiBold16(buttonText, neutralLightPalette[1000])}
                {isWebLink(buttonLink) && <AppIcon glyph={60029} size={20} color={neutralLightPalette[1000]} />}
              </View>
            </AppButtonRounded>
          </View>
        ) : null}
        {onOpenHelp ? (
          <AccessibleSemantics label="Acessar ajuda" actionVerb=" acessar" style={{ alignSelf: 'flex-end' }}>
            <Pressable
              onPress={() => void dismissTopOverlay().then(onOpenHelp)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 }}
            >
              {appTextSemiBold14Primary('Acessar Ajuda')}
              <AppIcon glyph={60010} size={14} color={primaryPalette[60]} />
            </Pressable>
          </AccessibleSemantics>
        ) : null}
      </ScrollView>
    </OverlaySheet>
  );
}
