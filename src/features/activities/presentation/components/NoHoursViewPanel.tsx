import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

const message = 'Para visualizar suas atividades complementares, é preciso estar matriculado em um semestre';

/** In place of the hours header for a student not enrolled in a semester. */
export function NoHoursViewPanel(): ReactNode {
  // Logged on every draw, as the screen reports each time it cannot show the hours.
  useEffect(() => {
    logAnalyticsEvent(getCurrentScreenService(), 'custom_error', { label: 'Sem visualização', category: 'comp-activities-data-error' });
  });
  const white = neutralLightPalette[1000];
  return (
    <AccessibleSemantics label={`Sem visualização. ${message}`} isButton={false}>
      <View style={{ backgroundColor: primaryPalette[40], alignItems: 'center', gap: 8, padding: 24 }} testID="no-hours-view">
        <AppIcon glyph={60767} size={32} color={white} />
        {appTextSemiBold16('Sem visualização', white)}
        {appTextRegular14(message, { color: white, textAlign: 'center' })}
      </View>
    </AccessibleSemantics>
  );
}
