/*
 * Loads the regulation documents on mount and lists them as cards; a tap downloads one document.
 * The cubit's state carries the list, the id being downloaded, the last file and two separate
 * error flags. Each change of state goes to onRegulationsStateChanged, a plain function of the old
 * and new state that decides which overlay to open.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { RegulationModel } from '../../data/RegulationModel';
import { RegulationsCubit } from '../blocs/RegulationsCubit';
import type { RegulationsState } from '../blocs/RegulationsState';
import { RegulationCard } from '../components/RegulationCard';
import { savedActivityFileSheet } from '../components/savedActivityFileSheet';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * Used by the sheet's two buttons; the tap on a card is logged apart, as a 'card_click'.
 */
const log = (label: string, category: string): void => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category });

/** The regulation page's answers to a new state: load errors, download errors, and the saved file's sheet. */
export function onRegulationsStateChanged(previous: RegulationsState, current: RegulationsState, context: ViewContext): void {
  // The list itself failed, so the page has nothing to offer and OK leaves it.
  if (!previous.hasError && current.hasError) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
  // A single download failed: the list is still usable, so OK only closes the dialog. Like the
  // check above, this reacts to the flag turning on, not to its staying on.
  if (!previous.downloadError && current.downloadError) showOverlayOnce(<LoadErrorDialog />, context);
  // A download ended with a file. Each start clears the last file, so a new one is always a change;
  // this also holds for a regulation without id, whose download never sets downloadingId.
  const fileArrived = current.file !== null && (previous.file === null || !previous.file.equals(current.file));
  // Both conditions are needed: a file that arrives while an id is still marked as downloading is
  // not shown, and later states that carry an equal file do not open the sheet again.
  if (current.downloadingId === null && fileArrived) {
    const path = current.file.path ?? '';
    // Without a path there is nothing to save or share, so this counts as a failed download.
    if (path === '') showOverlayOnce(<LoadErrorDialog />, context);
    else
      showOverlayOnce(
        savedActivityFileSheet(path, {
          beforeDownload: () => log('Baixar', 'document-download'),
          beforeShare: () => log('Compartilhar', 'document-share'),
        }),
        context,
      );
  }
}

/** "/extracurricularActivities/regulations": the course's regulation documents, each downloaded on a tap. */
export function RegulationsPage(): ReactNode {
  const cubit = usePageBloc(RegulationsCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();

  useEffect(() => {
    // Not awaited: the list or the error shows up in the state.
    void cubit.loadRegulations();
  }, [cubit]);

  // The arguments change places here: the listener passes the new state first, while the handler
  // takes the old one first. Passing the handler directly would turn every check around.
  useBlocListener(cubit, (current, previous) => onRegulationsStateChanged(previous, current, context));

  // Logs and announces before the download starts; its end is handled by the state listener.
  const open = (regulation: RegulationModel): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', {
      label: regulation.name ?? '',
      category: 'comp-activities-regulation-card',
    });
    announcer.announce('Fazendo o download. Aguarde.');
    void cubit.downloadRegulation(regulation);
  };

  // Two placeholder cards stand in for the list while it loads. The null check on downloadingId
  // matters when nothing is downloading: without it, a regulation whose id is null would equal the
  // idle value and look busy. The index in the key keeps cards without id distinct.
  return (
    <AppScaffold screenLabel="Regulamento" topBar={<AppTopBar title="Regulamento" />} backgroundColor={neutralLightPalette[900]}>
      <ScrollView contentContainerStyle={{ gap: 8, padding: 16 }}>
        {state.isLoading
          ? [0, 1].map((index) => <RegulationCard key={index} placeholder />)
          : state.regulations.map((regulation, index) => (
              <RegulationCard
                key={`${regulation.id ?? ''}-${index}`}
                name={regulation.name}
                downloading={state.downloadingId !== null && regulation.id === state.downloadingId}
                onPress={() => open(regulation)}
              />
            ))}
      </ScrollView>
    </AppScaffold>
  );
}
