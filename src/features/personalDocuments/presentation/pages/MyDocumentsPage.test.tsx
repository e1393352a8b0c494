/*
 * Checks the documents list page with documents handed over in the route arguments: which tab and
 * labels it shows, what a tap on a card opens and logs, and how a browser swipe changes the tab.
 * showList registers the services, renders the page and returns the view, the cubit and the
 * services, so a test can compare what is on screen with the cubit's state and the recorded
 * events. The view is also kept outside the tests for afterEach to clear its overlays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { Subject } from 'rxjs';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { studentDocument } from '../../../../../test/fakes/studentDocument';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { MyDocumentsCubit } from '../blocs/MyDocumentsCubit';
import { MyDocumentsPage } from './MyDocumentsPage';

import { DocumentSituationEnum, MyDocumentsPageViewsEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import type { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { MyDocumentsRouteArguments } from '@/shared/navigation/arguments/documentsArguments';

const doc = (documentId: string, situation: DocumentSituationEnum, documentDescription: string) =>
  studentDocument({ documentId, situation, documentDescription });

async function showList(documents: ReturnType<typeof doc>[]) {
  const services = await registerAppServices();
  // The streams never emit and the course service is an empty object: the page shows the list from
  // its arguments through showDocuments, so these tests need no load.
  const service = {
    watchStudentDocuments: () => new Subject(),
    watchRefreshFailures: () => new Subject(),
  } as unknown as StudentDocumentsService;
  const cubit = new MyDocumentsCubit({} as CourseService, service);
  // The factory returns this one instance, so the cubit the test reads is the very one the page
  // uses.
  sl.registerFactory(MyDocumentsCubit, () => cubit);
  const view = renderOverlayHost(<MyDocumentsPage args={new MyDocumentsRouteArguments(documents)} />);
  await act(async () => undefined);
  return { view, cubit, services };
}

let view: Awaited<ReturnType<typeof showList>>['view'] | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
});

describe('MyDocumentsPage', () => {
  it('shows a list handed over at once, on the pending tab, and the approved tab on a tap', async () => {
    // The approved document comes first in the list, yet the page must open on the pending tab:
    // the order of the input does not choose the tab.
    const shown = await showList([doc('1', DocumentSituationEnum.approved, 'CPF'), doc('2', DocumentSituationEnum.refused, 'RG')]);
    ({ view } = shown);
    expect(screen.getByLabelText('Meus documentos, aba documentos pendentes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Documento Recusado: RG')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Aprovados' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown.cubit.state.tab).toBe(MyDocumentsPageViewsEnum.approved);
    expect(screen.getByLabelText('Meus documentos, aba documentos aprovados')).toBeOnTheScreen();
  });

  it('offers "enviar" for a refused document as for a pending one, opening its instructions; one under analysis shows its details', async () => {
    const shown = await showList([
      studentDocument({
        documentId: '2',
        situation: DocumentSituationEnum.refused,
        documentDescription: 'RG',
        uploadInstruction: 'Envie frente e verso do RG.',
      }),
      doc('3', DocumentSituationEnum.awaitingAnalysis, 'Histórico'),
    ]);
    ({ view } = shown);
    expect(screen.getByText('Recusado')).toBeOnTheScreen();
    // Exactly one "enviar" shows that the refused document can be sent again while the one under
    // analysis cannot.
    expect(screen.getAllByText('enviar')).toHaveLength(1);
    expect(screen.getByText('detalhes')).toBeOnTheScreen();
    // The hint is compared to the character, including its leading space and the double space
    // before "enviar".
    expect(screen.getByLabelText('Documento Recusado: RG').props.accessibilityHint).toBe(' botão. Toque duas vezes para  enviar pendência');
    fireEvent.press(screen.getByLabelText('Documento Recusado: RG'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByText('Envie frente e verso do RG.')).toBeOnTheScreen();
    expect(screen.getByText('Enviar documento')).toBeOnTheScreen();
    // Other events may be recorded as well, so only the card clicks are kept. The single expected
    // entry also proves that one tap logs one click.
    const clicks = shown.services.cloud.recorder.events.filter((event) => event.name === 'card_click');
    expect(clicks.map((event) => [event.params.category, event.params.doc_status])).toEqual([['mydocuments-doc-submission', 'Recusado']]);
  });

  it('has no tab bar with approved documents only', async () => {
    ({ view } = await showList([doc('1', DocumentSituationEnum.approved, 'CPF')]));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByLabelText('Meus documentos')).toBeOnTheScreen();
  });

  it('changes tab when a swipe in the browser comes to rest, with no end of momentum', async () => {
    // Must come before the render, because the page decides while rendering whether to attach its
    // scroll handler for the browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    const shown = await showList([doc('1', DocumentSituationEnum.approved, 'CPF'), doc('2', DocumentSituationEnum.refused, 'RG')]);
    ({ view } = shown);
    // Turned on once the page is rendered, so the test controls the timer that each scroll event
    // starts.
    jest.useFakeTimers();
    try {
      const { width } = Dimensions.get('window');
      const pager = screen.getByTestId('my-documents-pager');
      const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      scrollTo(width * 0.4);
      scrollTo(width * 0.9);
      // The last position, 0.9 of the width, would round to the approved page, but only 100 of the
      // 150 ms have passed, so the tab must not change yet.
      act(() => void jest.advanceTimersByTime(100));
      expect(shown.cubit.state.tab).toBe(MyDocumentsPageViewsEnum.pending);
      scrollTo(width);
      // The scroll to the full width restarted the wait, so it takes a whole 150 ms from there.
      // The position then divides to 1, the approved page.
      act(() => void jest.advanceTimersByTime(150));
      expect(shown.cubit.state.tab).toBe(MyDocumentsPageViewsEnum.approved);
      scrollTo(0);
      act(() => void jest.advanceTimersByTime(150));
      expect(shown.cubit.state.tab).toBe(MyDocumentsPageViewsEnum.pending);
    } finally {
      // Runs even when an expectation fails, so that neither the fake clock nor the "web" platform
      // reaches later tests or afterEach.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
