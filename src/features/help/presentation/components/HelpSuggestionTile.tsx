/*
 * Draws a question as a bordered, tappable row and decides what a tap does. By default the tap is
 * logged and the answer sheet is loaded and shown, with the shell and the help callback handed on
 * to it. A caller can take over the tap, the spoken label or the hint through the optional props.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ContentCardModel } from '../../domain/ContentCardModel';
import { showFaqAnswer } from './showFaqAnswer';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { useShell } from '@/shared/navigation/shell/ShellScope';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

export interface HelpSuggestionTileProps {
  readonly card: ContentCardModel;
  /** Offered in the answer as "Acessar Ajuda". */
  readonly onOpenHelp?: () => void;
  /** Replaces the answer sheet. */
  readonly onTap?: () => void;
  /**
   * Replaces "Dúvida: " plus the title. An empty string counts as given, because ?? falls back
   * just on null or undefined.
   */
  readonly spokenLabel?: string;
  /** Replaces the standard spoken hint (the carousel says the tile's place in the list). */
  readonly customHint?: string;
}

/** One suggested question; a tap shows its answer. */
export function HelpSuggestionTile({ card, onOpenHelp, onTap, spokenLabel, customHint }: HelpSuggestionTileProps): ReactNode {
  const shell = useShell();
  // A card without a title gives an empty row and an empty analytics label instead of failing.
  const title = card.title ?? '';
  const tap = (): void => {
    // Leaves before the logging, so a caller that passes onTap must record the click itself if it
    // wants one.
    if (onTap) return onTap();
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { category: 'faq-suggestions', label: title });
    // The sheet comes through a dynamic import that can fail. Nobody awaits this press handler, so
    // without the catch the failure would be an unhandled rejection.
    showFaqAnswer(card, shell, onOpenHelp).catch((error: unknown) => console.error('The answer did not open', error));
  };
  return (
    <AccessibleSemantics label={spokenLabel ?? `Dúvida: ${title}`} actionVerb=" acessar" customHint={customHint}>
      <Pressable
        onPress={tap}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          minHeight: 58,
          paddingHorizontal: 16,
          paddingVertical: 12,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: neutralLightPalette[500],
          backgroundColor: neutralLightPalette[1000],
        }}
      >
        <AppIcon glyph={61462} size={20} color={brandPrimaryColor()} />
        <View style={{ flex: 1 }}>{appTextMedium12(title, { color: neutralDarkPalette[25] })}</View>
      </Pressable>
    </AccessibleSemantics>
  );
}
