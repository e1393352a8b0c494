/*
 * Shows the home's strip of documents the student still owes, fed by the cubit's loading flag and
 * document list. The list is filtered and sorted at each render; loading gives the skeleton and an
 * empty result gives nothing. A tap on a tile is logged, puts the documents page on the stack and
 * then either shows the upload instructions or opens the details, depending on the document's
 * situation. The link under the strip goes to the documents page alone.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { HomeDocumentsCubit } from '../../blocs/HomeDocumentsCubit';
import { HomeDocumentsSkeleton } from './HomeDocumentsSkeleton';

import { useBlocState } from '@/core/bloc';
import { DocumentSituationEnum } from '@/core/enums/appEnums';
import { DocumentTile } from '@/features/personalDocuments';
import { documentSituationLabel, sortDocumentsBySituation } from '@/shared/data/documents/documentSituations';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import {
  MyDocumentDetailsRouteArguments,
  MyDocumentsRouteArguments,
  MyDocumentUploadRouteArguments,
} from '@/shared/navigation/arguments/documentsArguments';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { DocumentUploadInstructionsPanel } from '@/shared/presentation/documents/DocumentUploadInstructionsPanel';
import { pendingDocuments } from '@/shared/presentation/documents/pendingDocuments';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium11, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/**
 * Shared by the display and the tap events, so both report a document under the same keys. A
 * missing description is sent as an empty string, keeping the key present.
 */
const documentParams = (document: StudentDocumentModel) => ({
  doc_status: documentSituationLabel(document.situation),
  doc_description: document.documentDescription ?? '',
});

/**
 * Position counts from 1. Tile 3 of 3 with a pending document gives "3 de 3. Toque duas vezes para
 * acessar o documento. Arraste para acessar o primeiro da lista "; tile 1 of 3 would end in "o
 * próximo da lista " instead.
 */
const tileHint = (position: number, count: number, pending: boolean): string =>
  `${position} de ${count}. Toque duas vezes para ${pending ? 'acessar o' : 'ver detalhes do'} documento. ${
    position === count ? 'Arraste para acessar o primeiro da lista' : 'Arraste para acessar o próximo da lista'
  } `;

/** "MEUS DOCUMENTOS": what the student still has to hand in, with the way to the documents page. */
export function HomeDocumentsSection({ cubit }: { readonly cubit: HomeDocumentsCubit }): ReactNode {
  // Both hooks must run before the early returns below, so that their order is the same when
  // loading ends.
  const { loading, documents } = useBlocState(cubit);
  const isMounted = useIsMounted();
  if (loading) return <HomeDocumentsSkeleton />;
  const pending = sortDocumentsBySituation(pendingDocuments(documents));
  if (pending.length === 0) return null;

  // Passes the full list from the state, not the filtered one, so the documents page also gets
  // those that are not shown here.
  const openMyDocuments = () => void appNavigator.pushNamed('/myDocuments', new MyDocumentsRouteArguments(documents));
  // The event is logged before any navigation, so getCurrentScreenService is read while the tapped
  // screen is still the current one.
  const onTap = (document: StudentDocumentModel): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
      category: 'home-mydocuments-doc-interaction',
      label: document.documentDescription ?? undefined,
      extra: documentParams(document),
    });
    // Pushed first in both cases, so the details or upload page lands above the documents page and
    // going back leads there rather than straight to the home.
    openMyDocuments();
    // Only the exact pending situation leads to an upload; the other situations that
    // pendingDocuments lets through go to the details page.
    if (document.situation === DocumentSituationEnum.pending) {
      // Runs when the student confirms in the instructions panel. The panel is closed before the
      // upload page is pushed, and because that wait is asynchronous the section may have been
      // unmounted meanwhile; isMounted is asked after the await so that no page is opened for a
      // home that is gone.
      const send = async (): Promise<void> => {
        await dismissTopOverlay();
        if (isMounted()) void appNavigator.pushNamed('/myDocuments/upload', new MyDocumentUploadRouteArguments(document));
      };
      // A document without instructions still gets the panel, with an empty text.
      showOverlayOnce(<DocumentUploadInstructionsPanel instruction={document.uploadInstruction ?? ''} onSend={() => void send()} />);
    } else {
      void appNavigator.pushNamed('/myDocuments/details', new MyDocumentDetailsRouteArguments(document));
    }
  };

  return (
    <View style={{ paddingTop: 32 }} testID="home-documents">
      <View style={{ paddingLeft: 28 }}>{appTextMedium11('MEUS DOCUMENTOS')}</View>
      <View style={{ height: 24 }} />
      <ScrollView
        horizontal
        style={{ minHeight: 105 }}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        showsHorizontalScrollIndicator={false}
      >
        {pending.map((document, index) => {
          logAnalyticsEvent(getCurrentScreenService(), 'document_display', {
            category: 'doc_home_displayed',
            extra: documentParams(document),
          });
          // The key falls back to the index for a document without an id. The 8-wide spacer sits
          // inside each tile's row except the last: with three tiles, indexes 0 and 1 get one and
          // index 2 does not.
          return (
            <AccessibleSemantics
              key={`${document.documentId ?? index}`}
              label={`${documentSituationLabel(document.situation)}: ${document.documentDescription ?? ''}`}
              customHint={tileHint(index + 1, pending.length, document.situation === DocumentSituationEnum.pending)}
              style={{ flexDirection: 'row' }}
            >
              <DocumentTile document={document} onTap={onTap} />
              {index < pending.length - 1 ? <View style={{ width: 8 }} /> : null}
            </AccessibleSemantics>
          );
        })}
      </ScrollView>
      <View style={{ height: 24 }} />
      <AccessibleSemantics label="Ver documentos" actionVerb=" acessar" style={{ alignSelf: 'flex-end', paddingRight: 16 }}>
        <Pressable
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          onPress={() => {
            logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
              category: 'home-mydocuments-doc-view',
              label: 'Ver documentos',
            });
            openMyDocuments();
          }}
        >
          {appTextSemiBold14Primary('Ver documentos')}
          <AppIcon glyph={60013} size={16} color={primaryPalette[80]} />
        </Pressable>
      </AccessibleSemantics>
    </View>
  );
}
