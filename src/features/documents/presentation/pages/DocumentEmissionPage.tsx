/*
 * Issues a document as soon as the page mounts and reacts to the cubit's states from there:
 * preview, error, unavailable notice or success. Confirming in the preview calls back into this
 * page, which closes the preview and then splits: a declaration is issued again with a signature,
 * while other kinds just wait 2 s. Both ways meet in showIssueSuccess, which pops this page and
 * hands the toast, and later the save sheet, to the caller's context. The order of pops matters,
 * since the first is meant for the preview and the second for this page.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import documentLoading from '../../../../../assets/animations/document_loading.json';
import { declarationCategorySchema, declarationItemSchema } from '../../data/DeclarationCategoryModel';
import { issueKey } from '../../domain/issueKey';
import { DocumentIssueCubit } from '../blocs/DocumentIssueCubit';
import { onDocumentIssueStateChanged } from '../blocs/issueReactions';
import { DocumentUnavailableOverlay } from '../components/DocumentUnavailableOverlay';
import { showSaveDocumentSheet } from '../components/showSaveDocumentSheet';
import { scheduleStepScroll, stepScrollDurationMs, stepScrollEasing } from '../components/stepScroll';
import { openPdfView } from '../navigation/documentsNavigation';

import { useBlocListener } from '@/core/bloc';
import { DocumentEnum } from '@/core/enums';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import type { DocumentEmissionRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import type { AnimationSource } from '@/shared/presentation/animation/assetAnimationTypes';
import { AssetAnimationView } from '@/shared/presentation/animation/assetAnimationView';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Used for kinds other than declarations, which have no second request to wait for.
 */
const confirmWaitMs = 2000;

/**
 * Route arguments arrive loosely typed, so they are checked against a schema. A missing value and
 * one that fails the check both become null; nothing is thrown.
 */
const readOrNull = <T,>(
  schema: { safeParse(value: unknown): { success: true; data: T } | { success: false } },
  value: unknown,
): T | null => {
  if (value === null || value === undefined) return null;
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
};

/** What analytics names the document by. */
function docDescription(kind: DocumentEnum, itemName: string | null): string {
  if (kind === DocumentEnum.degree) return 'Diploma Digital';
  if (kind === DocumentEnum.studentRecord) return 'Histórico Escolar';
  return itemName ?? '';
}

/**
 * Checks that the two members exist, not that they are functions. A caller that fails the check is
 * treated as null, and then no file is offered after the toast.
 */
const isViewContext = (value: unknown): value is ViewContext =>
  typeof value === 'object' && value !== null && 'isMounted' in value && 'goBack' in value;

/** "/documents/emission": issues the document, previews it, and after the confirmation offers the final file. */
export function DocumentEmissionPage({ args }: { readonly args: DocumentEmissionRouteArguments }): ReactNode {
  const cubit = useShared(DocumentIssueCubit);
  const context = useViewContext();
  const isMounted = useIsMounted();
  const { height } = useWindowDimensions();
  // Starts as the route's steps and is replaced by a single step on confirmation.
  const [steps, setSteps] = useState<readonly string[]>(args.steps);
  // Parsed once and kept for the page's life. The mount effect depends on this object, so a new
  // one on each render would issue the document again each time.
  const [document] = useState(() => ({
    kind: args.kind,
    item: readOrNull(declarationItemSchema, args.item),
    category: readOrNull(declarationCategorySchema, args.category),
    caller: isViewContext(args.caller) ? args.caller : null,
  }));
  const key = issueKey(document.kind, document.item);
  // Turns true when a declaration is confirmed. It is a ref because the listener's callbacks need
  // the latest value and nothing on screen depends on it.
  const signedRequested = useRef(false);
  const [stepOffset] = useState(() => new Animated.Value(0));
  const categoryTitle = document.category?.category ?? '';
  const description = docDescription(document.kind, document.item?.name ?? null);

  // Starts the scroll timer and the first issue together. Cleanup covers both stages of the
  // scroll, the pending timer and a running animation; the request itself is not cancelled.
  useEffect(() => {
    let scroll: Animated.CompositeAnimation | null = null;
    const cancel = scheduleStepScroll(args.steps.length, isMounted, (offset) => {
      scroll = Animated.timing(stepOffset, {
        toValue: offset,
        duration: stepScrollDurationMs,
        easing: stepScrollEasing,
        useNativeDriver: false,
      });
      scroll.start();
    });
    void cubit.issueDocument(document.kind, document.item);
    return () => {
      cancel();
      scroll?.stop();
    };
  }, [args.steps.length, cubit, document, isMounted, stepOffset]);

  const showIssueSuccess = (isSignature: boolean): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'success_overlay', {
      category: 'doc-submission-success-overlay',
      label: 'Documento enviado com sucesso!',
      extra: { doc_category: categoryTitle, doc_description: description },
    });
    // File and caller are read before the pop, because the callback below runs after the toast,
    // when this page has been closed.
    const file = isSignature ? cubit.state.signed : cubit.state.preview;
    const caller = document.caller;
    appNavigator.pop();
    const offerFile = async (): Promise<void> => {
      // Checked when the toast ends, as the student may have left the caller in the meantime; then
      // nothing more is shown.
      if (caller === null || !caller.isMounted()) return;
      if (!file?.path) showOverlayOnce(<LoadErrorDialog />, caller);
      else await showSaveDocumentSheet(caller, file.path);
    };
    // The toast is given the caller's context rather than this page's, since this page has just
    // been popped.
    showOverlayOnce(<SuccessToast message="Documento emitido com sucesso!" onDone={offerFile} />, caller ?? undefined);
  };

  const confirmDocumentIssue = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'document-request-completion', label: 'Emitir documento' });
    // Closes the preview, which lies on top at this moment. This page stays beneath it to show the
    // last step.
    appNavigator.pop();
    // The one step left is shown whole, wherever the window had moved to.
    stepOffset.stopAnimation();
    // At an offset of 50 the single row, which spans 10 to 50, would lie wholly above the window.
    // The animation is stopped first so that it cannot overwrite this zero.
    stepOffset.setValue(0);
    setSteps(['Emitindo seu documento...']);
    // A declaration's success arrives through the listener once the signed issue answers, so this
    // branch must not start the timer as well.
    if (document.kind === DocumentEnum.declaration) {
      signedRequested.current = true;
      void cubit.issueDocument(document.kind, document.item, { isSignature: true });
      return;
    }
    setTimeout(() => {
      // If the page was left during the wait, going on would pop whichever page is then on top.
      if (isMounted()) showIssueSuccess(false);
    }, confirmWaitMs);
  };

  // The listener receives the current state first, while the reaction takes the previous one
  // first; keep the swap.
  useBlocListener(cubit, (current, previous) =>
    onDocumentIssueStateChanged(previous, current, {
      key,
      showLoadError: () => showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context),
      openPreview: (path) => void openPdfView(path, confirmDocumentIssue, () => appNavigator.pop()),
      showSuccess: showIssueSuccess,
      // A callback from the opener replaces both the log entry and the default overlay. It
      // receives this page's context, so its notice can be shown over this page.
      showUnavailable: (message) => {
        if (args.onUnavailable) {
          args.onUnavailable(context);
          return;
        }
        logAnalyticsEvent(getCurrentScreenService(), 'custom_error', {
          category: 'document-unavailable',
          label: 'Documento indisponível',
          extra: { doc_category: categoryTitle, doc_description: description },
        });
        showOverlayOnce(<DocumentUnavailableOverlay message={message} />, context);
      },
      // Asks again for this page's own document with the choice reached so far: unsigned before
      // confirmation, signed after a declaration was confirmed.
      issueOwn: () => void cubit.issueDocument(document.kind, document.item, { isSignature: signedRequested.current }),
    }),
  );

  // The spacer keeps the animation near the middle: a height of 800 gives 400 - 180 = 220, and one
  // under 360 gives 0 rather than a negative height. In the step list, 10 of padding plus a 40 row
  // make 50, so an offset of 50 brings the second row to the window's top edge. Rows are keyed by
  // their text, so the steps of one list must differ.
  return (
    <AppScaffold screenLabel="Emitindo seu documento, por favor aguarde">
      <AppTopBar title="Emissão de documentos" backSpokenLabel="Cancelar emissão" backSpokenVerb="Cancelar" />
      <View style={{ alignItems: 'center' }}>
        <View style={{ height: Math.max(height / 2 - 180, 0) }} />
        <AssetAnimationView source={documentLoading as unknown as AnimationSource} width={159} height={135} fit="fill" loop />
        {/* A window onto the steps that the timer moves on by one; the student does not scroll it. */}
        <View style={{ height: 32, alignSelf: 'stretch', marginTop: 16, overflow: 'hidden' }}>
          <Animated.View testID="emission-steps" style={{ paddingTop: 10, transform: [{ translateY: Animated.multiply(stepOffset, -1) }] }}>
            {steps.map((step) => (
              <View key={step} style={{ height: 40, alignItems: 'center', justifyContent: 'flex-start' }}>
                {appTextRegular14(step, { color: neutralDarkPalette[25], textAlign: 'center' })}
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
    </AppScaffold>
  );
}
