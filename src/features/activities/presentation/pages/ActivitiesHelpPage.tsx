/*
 * Shows two help tiles in a wrapping row; a tap logs the tile and opens the help search on its
 * topic. The tiles are built from the `topics` table, so a further entry there is enough for a
 * further tile.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { openHelpSearch } from '../navigation/activitiesNavigation';

import { useBlocState } from '@/core/bloc';
import { HomeBloc } from '@/features/home';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { MenuOptionTile } from '@/shared/presentation/components/MenuOptionTile';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * `tile` is what the reader sees and also the list key and the analytics label, so it must be
 * unique; `topic` is what the search is opened with.
 */
const topics = [
  { tile: 'Sobre Atividades complementares', topic: 'Atividades complementares' },
  { tile: 'Sobre Temas Transversais', topic: 'Temas transversais' },
] as const;

/** "/extracurricularActivities/help": the help search on one of the activities' two topics. */
export function ActivitiesHelpPage(): ReactNode {
  // Redrawn with the home state, of which it shows nothing.
  useBlocState(useShared(HomeBloc));
  return (
    <AppScaffold
      screenLabel="Ajuda de atividades complementares"
      topBar={<AppTopBar title="Ajuda" />}
      backgroundColor={neutralLightPalette[900]}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 24 }}>
        {topics.map(({ tile, topic }) => (
          <MenuOptionTile
            key={tile}
            title={tile}
            onPress={() => {
              // Logged before the push, while this page is still the one on top; the navigation's
              // promise is dropped, as nothing here waits for the search to close.
              logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: tile, category: 'comp-activities-help-section-card' });
              void openHelpSearch(topic);
            }}
          />
        ))}
      </View>
    </AppScaffold>
  );
}
