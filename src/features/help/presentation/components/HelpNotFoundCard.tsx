/*
 * Draws a tappable card that logs the tap and then leaves the next step to its caller through
 * onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Worked out once, when the module loads, and used both as the visible text and as the analytics
 * label, so a new wording changes the logged label too.
 */
const title = capitalizeFirstLetter('NÃO ENCONTROU SUA DÚVIDA');

/** Below the results: the way to say what was missing. */
export function HelpNotFoundCard({ onTap }: { readonly onTap: () => void }): ReactNode {
  // The spoken label is a text of its own that joins both visible lines; change it along with
  // them.
  return (
    <AccessibleSemantics label="Não encontrou sua dúvida , entre em contato conosco" actionVerb=" acessar">
      <Pressable
        onPress={() => {
          // Logged before onTap, so that the click counts for the current screen even if onTap
          // leads elsewhere.
          logAnalyticsEvent(getCurrentScreenService(), 'card_click', { category: 'faq-search-not-found', label: title });
          onTap();
        }}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: neutralLightPalette[1000] }}
      >
        <View style={{ flex: 1, gap: 4 }}>
          {appTextWeighted14(title, { color: neutralDarkPalette[25] })}
          {appTextRegular14('Entre em contato conosco', { color: neutralDarkPalette[50] })}
        </View>
        <AppIcon glyph={60454} size={18} color={neutralDarkPalette[50]} />
      </Pressable>
    </AccessibleSemantics>
  );
}
