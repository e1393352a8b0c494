/*
 * Presents a student's activity hours and opens the pages for help, proofs, regulation and upload.
 * On mount the route's summary, or null, is handed to `loadActivities`; the cubit's state then
 * decides whether the header and sections are given data or marked busy, what is announced to a
 * screen reader and whether the error dialog opens. Pulling down calls the same load without a
 * summary. Remote settings take part in whether the proofs entry and the upload button appear.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ExtracurricularActivitiesCubit } from '../blocs/ExtracurricularActivitiesCubit';
import type { ExtracurricularActivitiesState } from '../blocs/ExtracurricularActivitiesState';
import { ActivitiesAppBar } from '../components/ActivitiesAppBar';
import { ActivitiesSections } from '../components/ActivitiesSections';
import { HoursSummaryHeader } from '../components/HoursSummaryHeader';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import type { ExtracurricularActivitiesRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AccessButton } from '@/shared/presentation/components/buttons/AccessButton';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

const log = (name: string, label: string, category: string): void =>
  logAnalyticsEvent(getCurrentScreenService(), name, { label, category });

/** The load-error dialog (whose "OK" leaves the page) when the state turns to an error. */
export function onActivitiesStateChanged(
  previous: ExtracurricularActivitiesState,
  current: ExtracurricularActivitiesState,
  show: () => void,
): void {
  // Fires on the change to an error, so states that follow with `hasError` still set do not ask
  // for the dialog again; a new error after the flag was cleared does.
  if (!previous.hasError && current.hasError) show();
}

/** "/extracurricularActivities": the hours, the transversal themes and the ways into proofs, regulation and upload. */
export function ExtracurricularActivitiesPage({ args }: { readonly args: ExtracurricularActivitiesRouteArguments | null }): ReactNode {
  const cubit = usePageBloc(ExtracurricularActivitiesCubit);
  const state = useBlocState(cubit);
  const flags = sl.get(FirebaseService);
  const context = useViewContext();
  // Turned on by the first pull to refresh and not turned off again, so the first load passes
  // false to the header and later ones pass true.
  const [animateGauge, setAnimateGauge] = useState(false);

  useEffect(() => {
    // Missing route arguments and arguments without a summary both come down to null, the case in
    // which the cubit is given no ready summary.
    void cubit.loadActivities(args?.activities ?? null);
  }, [cubit, args]);

  useBlocListener(cubit, (current, previous) =>
    onActivitiesStateChanged(previous, current, () => showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context)),
  );

  // Until its first load has begun the page waits, rather than take the missing summary for a
  // student without hours.
  const loading = state.isLoading || state.notLoadedYet;
  useEffect(() => {
    // Before the first load has begun nothing is spoken. A usual run then gives the waiting text
    // while `isLoading` is true and, once it is false, the title, marked assertive so that it need
    // not wait behind that text.
    if (state.notLoadedYet) return;
    if (loading) announcer.announce('Carregando Atividades complementares. Aguarde');
    else announcer.announce('Atividades complementares', { assertive: true });
  }, [state, loading]);

  // An error counts as busy, so the sections get null instead of a summary left over from an
  // earlier load.
  const busy = loading || state.hasError;
  const summary = state.activities;
  // Three conditions must hold: a summary, its own `canUpload` and the remote setting. `busy` is
  // not among them, so during a refresh the button stays as long as the state keeps its summary.
  const canUpload = summary !== null && summary.canUpload && flags.getRemoteBool('show_extracurricular_activities_proofs_upload');

  const refresh = (): void => {
    setAnimateGauge(true);
    // No summary is passed, so a refresh does not hand the route's one over again.
    void cubit.loadActivities();
  };

  return (
    <AppScaffold
      screenLabel="Atividades complementares"
      topBar={
        <ActivitiesAppBar
          showHelp={flags.flags.enableHelpSection}
          onHelp={() => {
            log('button_click', 'Ajuda', 'comp-activities-help-section');
            void appNavigator.pushNamed('/extracurricularActivities/help');
          }}
        />
      }
    >
      <View style={{ flex: 1, backgroundColor: neutralLightPalette[900] }}>
        <OptionalPullToRefresh enabled onRefresh={refresh}>
          <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
            <HoursSummaryHeader summary={summary} busy={busy} animateGauge={animateGauge} />
            <View style={{ height: 4 }} />
            <ActivitiesSections
              summary={busy ? null : summary}
              showProofs={flags.getRemoteBool('show_extracurricular_activities_proofs')}
              onProofs={() => void appNavigator.pushNamed('/extracurricularActivities/proofs')}
              onRegulation={() => {
                log('card_click', 'Regulamento', 'comp-activities-regulation');
                void appNavigator.pushNamed('/extracurricularActivities/regulations');
              }}
            />
          </ScrollView>
        </OptionalPullToRefresh>
        {canUpload ? (
          <View style={{ padding: 16, backgroundColor: neutralLightPalette[1000] }}>
            <AccessButton
              label="Enviar comprovante"
              glyph={60019}
              height={48}
              onPress={() => {
                log('button_click', 'Enviar comprovante', 'comp-activities-proof-submission');
                void appNavigator.pushNamed('/extracurricularActivities/upload');
              }}
            />
          </View>
        ) : null}
      </View>
    </AppScaffold>
  );
}
