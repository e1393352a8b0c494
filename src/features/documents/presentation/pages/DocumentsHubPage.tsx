/*
 * Shows the documents a student can issue and opens the issuing page for the two quick accesses.
 * Remote flags and the current course's status decide on those, while the declaration categories
 * come from DocumentIssueCubit and are loaded again whenever the home state changes. From these
 * the page derives whether to show the empty message or the scrolling list. A tap hands the hub's
 * own view context to the issuing page, which shows its toast and save sheet there after closing.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { isUsableCategory } from '../../data/DeclarationCategoryModel';
import { DocumentIssueCubit } from '../blocs/DocumentIssueCubit';
import { DocumentOptionRow } from '../components/DocumentOptionRow';
import { isOtherDocumentsSectionEnabled } from '../components/isOtherDocumentsSectionEnabled';
import { OfficialTranscriptNotFoundOverlay } from '../components/OfficialTranscriptNotFoundOverlay';
import { OtherDocumentsSection } from '../components/OtherDocumentsSection';
import { issueSteps, openDocumentEmission } from '../navigation/documentsNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { CourseStatusEnum, DocumentEnum } from '@/core/enums';
import { HomeBloc } from '@/features/home';
import { parseCourseStatus } from '@/shared/data/models/courseStatus';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { DocumentEmissionRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { IconMessageBlock } from '@/shared/presentation/components/states/IconMessageBlock';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

const emptyLabel = 'Nenhum documento encontrado! Por enquanto não encontramos documentos disponíveis para emissão.';
const rowHint = 'Toque duas vezes para emitir documento.';

/** "/documents": the transcript and degree quick accesses, then the course's declaration categories. */
export function DocumentsHubPage(): ReactNode {
  const home = useShared(HomeBloc);
  const issue = useShared(DocumentIssueCubit);
  const flags = useShared(FirebaseService);
  const homeState = useBlocState(home);
  const state = useBlocState(issue);
  const context = useViewContext();

  // The categories follow the current course: loaded on opening and on each new home state.
  useEffect(() => void issue.loadDeclarationCategories(), [issue]);
  // Reacts to any new home state, not just to a change of course, so one course may be loaded
  // several times.
  useBlocListener(home, () => void issue.loadDeclarationCategories());

  // Before a current course is known this parses undefined, so the value must be ready for a
  // missing status.
  const status = parseCourseStatus(homeState.currentCourse?.courseStatus);
  // Both conditions are needed: with the flag on, a course in progress still gets no degree row.
  const degreeAvailable = flags.getRemoteBool('can_download_degree') && status === CourseStatusEnum.concluded;
  // Depends on the flag alone; the course status plays no part in the transcript.
  const transcriptAvailable = flags.getRemoteBool('can_download_official_student_records');
  const quickAccess = degreeAvailable || transcriptAvailable;
  // Unusable categories are dropped before counting, so a list made up of nothing else counts as
  // no documents.
  const usable = state.categories.filter(isUsableCategory);
  const otherDocuments = isOtherDocumentsSectionEnabled() && usable.length > 0;
  // Loading holds the empty message back. With both flags off and no usable category, the page
  // shows the list area while categoriesLoading is true and turns to the message once it is false.
  // One quick access is enough to keep the message away for good.
  const empty = !quickAccess && !otherDocuments && !state.categoriesLoading;

  // The section for other documents receives the loading flag too, so it is mounted while its
  // categories are still on their way. It gets the filtered list, the same one the empty check
  // counted.
  return (
    <AppScaffold screenLabel={quickAccess ? 'Emissão de documentos' : emptyLabel}>
      <AppTopBar title="Emissão de documentos" />
      {empty ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <IconMessageBlock
            title={appTextSemiBold14('Nenhum documento encontrado', { color: neutralDarkPalette[25], textAlign: 'center' })}
            subtitle={appTextMedium12('Por enquanto não encontramos nenhum documento disponível para emissão', {
              color: neutralDarkPalette[50],
              textAlign: 'center',
            })}
            spokenLabel={emptyLabel}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          {quickAccess ? <QuickAccessSection degree={degreeAvailable} transcript={transcriptAvailable} context={context} /> : null}
          <OtherDocumentsSection categories={usable} isLoading={state.categoriesLoading} />
        </ScrollView>
      )}
    </AppScaffold>
  );
}

/**
 * Renders a row for each access that is available. The parent mounts it when at least one of them
 * is, so the heading never stands over nothing.
 */
function QuickAccessSection({
  degree,
  transcript,
  context,
}: {
  readonly degree: boolean;
  readonly transcript: boolean;
  /**
   * The hub's context, passed on as the caller. It has to outlive the issuing page, which checks
   * that it is still mounted before offering the file.
   */
  readonly context: ViewContext;
}): ReactNode {
  return (
    <View style={{ paddingTop: 24, gap: 4 }}>
      <View style={{ paddingHorizontal: 24, paddingBottom: 4 }}>
        {appTextSemiBold14('Acesso rápido'.toUpperCase(), { color: neutralDarkPalette[50] })}
      </View>
      {transcript ? (
        <DocumentOptionRow
          title="Histórico escolar"
          spokenLabel="Histórico escolar"
          hint={rowHint}
          onPress={() => {
            // Logged before navigating, so that the current screen is still the hub when the event
            // is built.
            logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'quick-access-records', label: 'Histórico Escolar' });
            // The steps are copied, so the shared issueSteps list stays untouched. The two nulls
            // stand for the declaration item and category, which a transcript lacks. The last
            // argument replaces the issuing page's default unavailable notice; it is called with
            // that page's context, not the hub's, so the overlay appears over the page then in
            // view.
            void openDocumentEmission(
              new DocumentEmissionRouteArguments([...issueSteps], DocumentEnum.studentRecord, context, null, null, (issuePage) =>
                showOverlayOnce(<OfficialTranscriptNotFoundOverlay />, issuePage as ViewContext),
              ),
            );
          }}
        />
      ) : null}
      {degree ? (
        <DocumentOptionRow
          title="Diploma digital"
          spokenLabel="Diploma digital"
          hint={rowHint}
          onPress={() => {
            logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
              category: 'quick-access-digital-diploma',
              label: 'Diploma Digital',
            });
            // No unavailable callback is passed, so for a degree the issuing page logs the event
            // and shows its own overlay.
            void openDocumentEmission(new DocumentEmissionRouteArguments([...issueSteps], DocumentEnum.degree, context));
          }}
        />
      ) : null}
    </View>
  );
}
