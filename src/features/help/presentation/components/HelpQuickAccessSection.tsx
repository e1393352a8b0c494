/*
 * Shows the "Ajuda" heading and, under it, a teleservice card for students who have that channel.
 * The heading stays in every case; the row below it needs both the flag and the availability
 * check. Loading changes just what fills that row, placeholders or the card.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isHelpQuickAccessSectionShown } from '../../domain/helpFlags';
import { isTeleserviceAvailable } from '../../domain/isTeleserviceAvailable';
import { openTeleservice } from '../helpNavigation';

import { gridCardWidth } from '@/features/course';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { ShortcutCard } from '@/shared/presentation/components/cards/ShortcutCard';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/**
 * The codes and the email feed the availability check, which runs whether or not isLoading is set.
 */
interface HelpQuickAccessSectionProps {
  readonly isLoading: boolean;
  readonly companyCode: string;
  readonly institutionCode: string;
  readonly email: string;
}

/**
 * The help centre's quick accesses. Only teleservice is offered: the requests page has no screen in
 * this app, so its card stays out whatever "show_my_requests_button" says.
 */
export function HelpQuickAccessSection({ isLoading, companyCode, institutionCode, email }: HelpQuickAccessSectionProps): ReactNode {
  const { width: screenWidth } = useWindowDimensions();
  // Placeholders and card share this width, so the row keeps its grid when loading ends. A
  // rotation changes the window size and renders again, which works the width out anew.
  const width = gridCardWidth(screenWidth);
  const teleservice = isTeleserviceAvailable(companyCode, institutionCode, email);
  // Decides about the placeholders too: a student without teleservice sees none while loading.
  // FaqFeedbackOverlay uses the same two conditions; keep them in step.
  const showItems = isHelpQuickAccessSectionShown() && teleservice;
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <View style={{ height: 24 }} />
      <View role="heading">{appText('Ajuda', { fontSize: 20, fontWeight: 600, lineHeight: 1.3, color: neutralDarkPalette[25] })}</View>
      {showItems ? (
        <>
          <View style={{ height: 24 }} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {isLoading ? (
              [0, 1].map((index) => <ShimmerPlaceholder key={index} width={width} height={88} />)
            ) : (
              <ShortcutCard
                icon={<AppIcon glyph={61074} size={20} color={brandPrimaryColor()} />}
                title="Teleatendimento"
                newUntil="2024-05-15T23:59:59"
                showNew
                width={width}
                onPress={() => {
                  // Logged before the page opens, so the click counts for the screen it was made
                  // on.
                  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'Teleatendimento', label: 'Teleatendimento' });
                  void openTeleservice();
                }}
              />
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}
