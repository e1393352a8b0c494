/*
 * Shows the student's documents as up to two side-by-side pages, pending and approved, with a tab
 * bar when both have entries. The list comes from the route arguments or, failing that, from a
 * load by the cubit, whose state then decides between skeleton, empty message and lists. The
 * chosen tab lives in the cubit alone: a tap on the tab bar or a swipe that has come to rest sets
 * it, and an effect scrolls the pager to match. A tap on a document leads to its upload
 * instructions or its details, depending on its situation.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { isDocumentToSend } from '../../domain/documentSituationPresentation';
import { MyDocumentsCubit } from '../blocs/MyDocumentsCubit';
import { DocumentTipsOverlay } from '../components/DocumentTipsOverlay';
import { MyDocumentListItem } from '../components/MyDocumentListItem';
import { MyDocumentsTabBar } from '../components/MyDocumentsTabBar';
import { showUploadInstructions } from '../components/showUploadInstructions';
import { asStudentDocument, openMyDocumentDetails } from '../navigation/personalDocumentsNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { MyDocumentsPageViewsEnum } from '@/core/enums';
import { documentSituationLabel, sortDocumentsBySituation } from '@/shared/data/documents/documentSituations';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { MyDocumentsRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { approvedDocuments, pendingDocuments } from '@/shared/presentation/documents/pendingDocuments';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

/**
 * Loading comes before the other cases. With nothing pending the label names no tab, whatever tab
 * the state holds, since there is no tab bar then.
 */
function screenLabel(loading: boolean, pending: number, tab: MyDocumentsPageViewsEnum): string {
  if (loading) return 'Carregando lista de documentos... Aguarde';
  if (pending === 0) return 'Meus documentos';
  return tab === MyDocumentsPageViewsEnum.approved
    ? 'Meus documentos, aba documentos aprovados'
    : 'Meus documentos, aba documentos pendentes';
}

/**
 * Stands in for the list while it loads, and stays behind the dialog after a failed load.
 */
function Skeleton(): ReactNode {
  return (
    <View style={{ padding: 24, gap: 24 }} testID="my-documents-skeleton">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <ShimmerPlaceholder width={32} height={42} borderRadius={6} />
          <View style={{ gap: 8 }}>
            <ShimmerPlaceholder width={120} height={12} />
            <ShimmerPlaceholder width={200} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One test of the situation decides both the analytics category and what opens, so the two cannot
 * disagree. A refused document, for example, logs "mydocuments-doc-submission" with the status
 * "Recusado" and opens the upload instructions.
 */
function openDocument(document: StudentDocumentModel, context: ViewContext): void {
  const toSend = isDocumentToSend(document.situation);
  logAnalyticsEvent(getCurrentScreenService(), 'card_click', {
    label: document.documentDescription ?? '',
    category: toSend ? 'mydocuments-doc-submission' : 'mydocuments-doc-details',
    extra: { doc_status: documentSituationLabel(document.situation), doc_description: document.documentDescription ?? '' },
  });
  if (toSend) showUploadInstructions(document, context);
  else void openMyDocumentDetails(document);
}

/**
 * How long, in milliseconds, a browser scroll must be quiet before its page counts as chosen. It
 * has to stay well above the 16 ms event throttle of the pager, or the timer would fire in the
 * middle of a swipe.
 */
const scrollRestMs = 150;

/** "/myDocuments": the documents to hand in and those accepted, each opening its upload or its details. */
export function MyDocumentsPage({ args }: { readonly args?: MyDocumentsRouteArguments | null }): ReactNode {
  const cubit = usePageBloc(MyDocumentsCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // Stays undefined when the route brought no documents, which leads to a load.
    const given = args?.documents?.map(asStudentDocument);
    // The list handed over is used only if each entry could be converted; a single null makes the
    // page load the list instead of showing part of it. An empty list passes this test and is
    // shown as empty, without a load.
    if (given && given.every((document) => document !== null)) cubit.showDocuments(given as StudentDocumentModel[]);
    else void cubit.loadMyDocuments();
  }, [args, cubit]);

  useBlocListener(cubit, (current, previous) => {
    // Opens the dialog only on the step from no error to an error, not on later state changes
    // while the error stands.
    if (!previous.error && current.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
  });

  const pending = pendingDocuments(state.documents);
  const approved = approvedDocuments(state.documents);
  // The tab bar and the scrolling between pages make sense only with two pages; with one list the
  // pager holds a single page at position 0.
  const bothLists = pending.length > 0 && approved.length > 0;
  // Controls the tips button in the top bar, which is absent while loading, after an error and for
  // an empty list.
  const showsList = !state.loading && !state.error && state.documents.length > 0;

  // The pager jumps to the chosen tab's page, once the page set is there.
  useEffect(() => {
    if (!bothLists) return;
    // Pending is page 0 and approved page 1, so with a width of 390 the targets are 0 and 390. The
    // width is among the dependencies, so a rotated screen or resized window is lined up with the
    // chosen page again.
    const x = (state.tab === MyDocumentsPageViewsEnum.pending ? 0 : 1) * width;
    // Waits for the next frame, as pages that have only just been rendered may not be laid out
    // yet. After a swipe the pager already rests at this position, so the call moves nothing.
    const frame = requestAnimationFrame(() => pager.current?.scrollTo({ x, animated: false }));
    // Drops a jump that has not run yet when the tab or width changes again, so an outdated target
    // cannot follow the new one.
    return () => cancelAnimationFrame(frame);
  }, [bothLists, state.tab, width]);

  // The page a swipe comes to rest on selects its list.
  const selectPageAt = (x: number): void => {
    // Rounds to the nearest page: with a width of 390, an offset of 150 gives 0, pending, and 350
    // gives 1, approved.
    const index = Math.round(x / width);
    cubit.selectTab(index === 0 ? MyDocumentsPageViewsEnum.pending : MyDocumentsPageViewsEnum.approved);
  };
  const onPageShown = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => selectPageAt(nativeEvent.contentOffset.x);

  // The browser has no end of momentum: the page is read once the scroll has rested a moment.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the clean-up run at unmount only. A timer still waiting then
  // would otherwise select a tab for a page that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onWebScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = nativeEvent.contentOffset.x;
    // Each scroll event cancels the previous wait, so only the last position of a swipe selects a
    // tab.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => selectPageAt(x), scrollRestMs);
  };

  // Empty lists get no page, and the order matches the page numbers used above. With approved
  // documents only, that list has index 0, which is why the page key below also checks that
  // something is pending.
  const lists = [pending, approved].filter((list) => list.length > 0);
  return (
    <AppScaffold screenLabel={screenLabel(state.loading, pending.length, state.tab)}>
      <AppTopBar
        title="Documentos"
        trailingGlyph={showsList ? 61198 : undefined}
        trailingSpokenLabel="Dicas de envio"
        trailingSpokenVerb=" acessar"
        onTrailingPress={
          showsList
            ? () => {
                logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Tool Tip', category: 'mydocuments-tip-overlay' });
                showOverlayOnce(<DocumentTipsOverlay />, context);
              }
            : undefined
        }
      />
      {state.loading || state.error ? (
        <Skeleton />
      ) : state.documents.length === 0 ? (
        <EmptyResults message="Por enquanto ainda não há informações de documentos para você" />
      ) : (
        <View style={{ flex: 1 }}>
          {bothLists ? <MyDocumentsTabBar tab={state.tab} onSelect={(tab) => cubit.selectTab(tab)} /> : null}
          <ScrollView
            ref={pager}
            testID="my-documents-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onPageShown}
            onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
            scrollEventThrottle={16}
          >
            {lists.map((list, index) => (
              <View key={index === 0 && pending.length > 0 ? 'pending' : 'approved'} style={{ width }}>
                <OptionalPullToRefresh enabled onRefresh={() => cubit.loadMyDocuments()}>
                  <ScrollView contentContainerStyle={{ paddingVertical: 8, gap: 4 }}>
                    {sortDocumentsBySituation(list).map((document, row) => (
                      <MyDocumentListItem
                        key={`${document.documentId ?? ''}-${row}`}
                        document={document}
                        onPress={() => openDocument(document, context)}
                      />
                    ))}
                  </ScrollView>
                </OptionalPullToRefresh>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    </AppScaffold>
  );
}
