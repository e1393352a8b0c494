/*
 * Drives the shared issue cubit through the real service, repository and remote source down to a
 * recorded fake backend, so the requests are checked together with the states. The first groups
 * cover loading categories and issuing documents. The last one feeds pairs of states to
 * onDocumentIssueStateChanged, to show how a page tells its own result from another document's.
 */
import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { pdfText } from '../../../../../test/fakes/pdfText';
import { httpError, jsonResponse, type Responder } from '../../../../../test/fakes/RecordingApiClient';
import { courseJson } from '../../../../../test/fakes/sessionStack';
import { DeclarationsRemoteSourceImpl } from '../../data/DeclarationsRemoteSource';
import { DeclarationsRepositoryImpl } from '../../data/DeclarationsRepository';
import { DeclarationsServiceImpl } from '../../domain/DeclarationsService';
import { issueKey } from '../../domain/issueKey';
import { DocumentIssueCubit } from './DocumentIssueCubit';
import type { DocumentIssueState } from './DocumentIssueState';
import { type IssuePageActions, onDocumentIssueStateChanged } from './issueReactions';

import { type AnyBloc, Blocs, BlocObserver } from '@/core/bloc';
import { DocumentEnum } from '@/core/enums';
import { DocumentUnavailableException } from '@/core/exceptions';
import { StudentRemoteDatasourceImpl } from '@/shared/data/datasources/student/StudentRemoteDatasourceImpl';

/**
 * The four codes differ from one another, so two swapped by mistake would show in the expected
 * paths and body.
 */
const mariana = { ...courseJson(1021, 'MEDICINA'), rgmAlun: 1034567, codEmpresa: 1, codInst: 3, sitCurs: 'EM_CURSO' };
const enrolment = { id: '1', name: 'Declaração de Matrícula' };
const likelyGraduate = { id: '9', name: 'Declaração de Provável Formando' };

/**
 * Everything between the cubit and the fake backend is real code; a test chooses only how the
 * backend responds.
 */
function setUp(responder: Responder) {
  const stack = courseBackendStack(responder, [mariana]);
  const datasource = new StudentRemoteDatasourceImpl(stack.api, stack.files, false, () => false);
  const service = new DeclarationsServiceImpl(new DeclarationsRepositoryImpl(new DeclarationsRemoteSourceImpl(datasource)));
  const cubit = new DocumentIssueCubit(stack.courseService, service);
  const states: DocumentIssueState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { ...stack, cubit, states };
}

/**
 * Errors the cubits report through addError, gathered for the assertions of a single test.
 */
const errors: unknown[] = [];
beforeAll(() => {
  // The observer is global to all blocs, so one registration serves each cubit the tests create.
  Blocs.observer = new (class extends BlocObserver {
    override onError(_bloc: AnyBloc, error: unknown): void {
      errors.push(error);
    }
  })();
});
// Puts a plain observer back, so later code no longer writes to the array.
afterAll(() => {
  Blocs.observer = new BlocObserver();
});
// Emptied in place, because the observer and the tests share this same array; counts then start at
// zero in each test.
beforeEach(() => {
  errors.length = 0;
});

describe('DocumentIssueCubit.loadDeclarationCategories', () => {
  // The second category has no items and is still expected among the results.
  const categories = [
    { category: 'Declarações acadêmicas', description: 'Vínculo', items: [enrolment, { id: '', name: 'Sem id' }] },
    { category: 'Outros documentos', description: 'Em breve', items: [] },
  ];

  it('asks once at a time for the course, and keeps the categories as read', async () => {
    // Starts as a no-op and gets its real function only once the backend is asked, which lets the
    // test hold the answer back.
    let release: () => void = () => undefined;
    const { cubit, backendCalls } = setUp(
      () =>
        new Promise((resolve) => {
          release = () => resolve(jsonResponse(categories));
        }),
    );
    const first = cubit.loadDeclarationCategories();
    // The first call has already set categoriesLoading before its first await, so this one returns
    // without a request.
    const second = cubit.loadDeclarationCategories();
    // Lets the pending promise steps run until the request reaches the backend. Without this wait,
    // release would still be the no-op and the load would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    expect(backendCalls().map((call) => call.path)).toEqual([
      '/student/orchestrator/declarations/menu/courseStatus/EM_CURSO/studentRgm/1034567/institutionCode/3/companyCode/1/courseCode/1021',
    ]);
    expect(cubit.state.categoriesLoading).toBe(false);
    expect(cubit.state.categories.map((category) => category.category)).toEqual(['Declarações acadêmicas', 'Outros documentos']);
  });

  it('leaves no categories and reports a failed or malformed answer', async () => {
    // The first answer fails as a request; the second arrives but has a number as the item's id,
    // so it fails while being read.
    for (const answer of [() => Promise.reject(httpError(500)), async () => jsonResponse([{ items: [{ id: 1 }] }])]) {
      const { cubit } = setUp(answer);
      await cubit.loadDeclarationCategories();
      expect([cubit.state.categories, cubit.state.categoriesLoading]).toEqual([[], false]);
    }
    // One error per failed load, so the two rounds leave two.
    expect(errors).toHaveLength(2);
  });
});

describe('DocumentIssueCubit.issueDocument', () => {
  it('previews a declaration unsigned, then issues it signed, each from the course codes', async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse(pdfText()));
    await cubit.issueDocument(DocumentEnum.declaration, enrolment);
    expect(cubit.state.preview?.path).toMatch(/\/Declaração de Matrícula\.pdf$/);
    // An unsigned result goes to preview, and signed stays null.
    expect([cubit.state.hasFile, cubit.state.issuing, cubit.state.signed]).toEqual([true, false, null]);
    await cubit.issueDocument(DocumentEnum.declaration, enrolment, { isSignature: true });
    // Starting the signed issue clears the earlier preview, and a signed declaration does not fill
    // it again.
    expect(cubit.state.preview).toBeNull();
    expect(cubit.state.signed?.path).toMatch(/\/Declaração de Matrícula\.pdf$/);
    const calls = backendCalls();
    // The two requests differ in the isSignature header, 0 and then 1, not in method or path.
    expect(calls.map((call) => [call.method, call.path, call.headers.isSignature])).toEqual([
      ['POST', '/student/orchestrator/declarations', 0],
      ['POST', '/student/orchestrator/declarations', 1],
    ]);
    // The codes are sent as strings, and the file name is not part of the body.
    expect(calls[0]?.body).toEqual({
      studentRgm: '1034567',
      courseCode: '1021',
      companyCode: '1',
      courseStatus: 'EM_CURSO',
      declarationType: '1',
      institutionCode: '3',
    });
  });

  it("turns a 400 into the notice with the body's error, and a transcript without content into the transcript notice", async () => {
    // Declarations are refused with a 400 and its message; other paths get a 204 with no content.
    const { cubit } = setUp((call) =>
      call.path === '/student/orchestrator/declarations'
        ? Promise.reject(httpError(400, { error: 'Disponível apenas no último ano do curso' }))
        : jsonResponse(undefined, 204),
    );
    await cubit.issueDocument(DocumentEnum.declaration, likelyGraduate);
    expect([cubit.state.errorMessage, cubit.state.hasFile, cubit.state.error]).toEqual([
      'Disponível apenas no último ano do curso',
      false,
      false,
    ]);
    await cubit.issueDocument(DocumentEnum.studentRecord, null);
    // The earlier message is gone because each issue resets it before asking. A document that is
    // unavailable does not set the error flag.
    expect([cubit.state.errorMessage, cubit.state.hasFile, cubit.state.error]).toEqual(['', false, false]);
    // Unavailable documents are still reported to the observer, since addError runs for both kinds
    // of failure.
    expect(errors.every((error) => error instanceof DocumentUnavailableException)).toBe(true);
  });

  it('asks the transcript and degree paths, and marks any other failure as an error', async () => {
    // Only the degree path fails, so the same cubit shows a success followed by an error.
    const { cubit, backendCalls } = setUp((call) =>
      call.path.includes('/degrees/') ? Promise.reject(httpError(500)) : jsonResponse(pdfText()),
    );
    await cubit.issueDocument(DocumentEnum.studentRecord, null);
    expect(cubit.state.preview?.path).toMatch(/\/historico-1034567-1021\.pdf$/);
    await cubit.issueDocument(DocumentEnum.degree, null);
    // hasFile is false although the transcript before it succeeded, because the new issue reset
    // it.
    expect([cubit.state.error, cubit.state.issuing, cubit.state.hasFile]).toEqual([true, false, false]);
    // The course code travels in the query, and the degree path carries no company code.
    expect(backendCalls().map((call) => [call.path, call.query.courseCode])).toEqual([
      ['/student/orchestrator/records/institutionCode/3/studentRgm/1034567/companyCode/1', '1021'],
      ['/student/orchestrator/degrees/institutionCode/3/studentRgm/1034567', '1021'],
    ]);
  });

  it('ignores an issue asked while another runs, and names each result by its document', async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse(pdfText()));
    // Not awaited on purpose: the issuing flag is set synchronously, so the next call finds it and
    // returns at once.
    const running = cubit.issueDocument(DocumentEnum.declaration, enrolment);
    await cubit.issueDocument(DocumentEnum.declaration, likelyGraduate);
    await running;
    expect(backendCalls()).toHaveLength(1);
    // The ignored call must not rename the running issue, or the result would be taken for the
    // wrong document.
    expect(cubit.state.issuedFor).toBe(issueKey(DocumentEnum.declaration, enrolment));
  });
});

describe('an issue page and the shared state', () => {
  // Stands in for an open page: each reaction is written down as text, so a test can check which
  // ones ran and in what order.
  function page(key: string) {
    const seen: string[] = [];
    const actions: IssuePageActions = {
      key,
      showLoadError: () => seen.push('load error'),
      openPreview: (path) => seen.push(`preview ${path}`),
      showSuccess: (signed) => seen.push(`success ${signed}`),
      showUnavailable: (message) => seen.push(`unavailable ${message}`),
      issueOwn: () => seen.push('issue own'),
    };
    return { actions, seen };
  }

  it("never shows another document's result as its own, and issues its own once that one ends", async () => {
    let release: () => void = () => undefined;
    const { cubit, backendCalls } = setUp(
      () =>
        new Promise((resolve) => {
          release = () => resolve(jsonResponse(pdfText()));
        }),
    );
    const second = page(issueKey(DocumentEnum.declaration, likelyGraduate));
    // The reaction compares two successive states, so the subscriber remembers the last one
    // itself, starting from the state at the time of subscribing.
    cubit.stream.subscribe({
      next: (() => {
        let previous = cubit.state;
        return (state: DocumentIssueState) => {
          onDocumentIssueStateChanged(previous, state, second.actions);
          previous = state;
        };
      })(),
    });
    const first = cubit.issueDocument(DocumentEnum.declaration, enrolment);
    // The second page opens meanwhile: its own call is ignored.
    await cubit.issueDocument(DocumentEnum.declaration, likelyGraduate);
    // Waits until the backend holds the first request, so that release really answers it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await first;
    // The finished file belongs to the first document, so the second page opens no preview and is
    // only told to issue its own.
    expect(second.seen).toEqual(['issue own']);
    // Here issueOwn just records its call, so the backend has seen the first declaration alone.
    expect(backendCalls().map((call) => call.body?.declarationType)).toEqual(['1']);
  });

  it('opens the preview of its own unsigned file, goes to the success step for the signed one, or says it is unavailable', () => {
    const key = issueKey(DocumentEnum.declaration, enrolment);
    const { actions, seen } = page(key);
    // Used only for its initial state; no request is made in this test.
    const { cubit } = setUp(() => jsonResponse(pdfText()));
    // Each transition below starts from this state, an issue running for the page's own key, and
    // ends it in a different way.
    const base = cubit.state.copyWith({ issuing: true, issuedFor: key });
    onDocumentIssueStateChanged(base, base.copyWith({ issuing: false, hasFile: true, preview: { path: '/tmp/a.pdf' } }), actions);
    // The file is in signed rather than preview, which leads to the success step instead of
    // opening it.
    onDocumentIssueStateChanged(base, base.copyWith({ issuing: false, hasFile: true, signed: { path: '/tmp/a.pdf' } }), actions);
    onDocumentIssueStateChanged(base, base.copyWith({ issuing: false, errorMessage: 'Não' }), actions);
    onDocumentIssueStateChanged(base, base.copyWith({ issuing: false, error: true }), actions);
    expect(seen).toEqual(['preview /tmp/a.pdf', 'success true', 'unavailable Não', 'load error']);
  });
});
