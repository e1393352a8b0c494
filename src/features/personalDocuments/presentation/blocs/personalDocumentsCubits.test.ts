/*
 * Runs the three document cubits against an in-memory documents service and a fixed course,
 * without network access. Each test builds its own fake and cubit, drives the cubit through its
 * public methods or the fake's subjects, then reads the resulting state. The list tests depend on
 * array identity and on timing, the upload tests on file order and on which flag a failure raises,
 * and the file tests on what the reader accepts.
 */
import { type Observable, ReplaySubject, Subject } from 'rxjs';

import { courseJson } from '../../../../../test/fakes/sessionStack';
import { studentDocument } from '../../../../../test/fakes/studentDocument';
import { DocumentFileViewCubit } from './DocumentFileViewCubit';
import { DocumentUploadCubit } from './DocumentUploadCubit';
import { MyDocumentsCubit, streamedListLoadingMs } from './MyDocumentsCubit';
import type { MyDocumentsState } from './MyDocumentsState';

import { Blocs, BlocObserver } from '@/core/bloc';
import { DocumentSituationEnum, MyDocumentsPageViewsEnum } from '@/core/enums';
import { ExceededFileSizeLimitException } from '@/core/exceptions';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { StudentDocumentsService, type StudentDocumentUpload } from '@/shared/data/documents/StudentDocumentsService';
import { type JsonMap } from '@/shared/data/http/ApiClient';
import { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/**
 * Code and description are fixed, so documents differ just by id and by situation, which decides
 * the opening tab.
 */
const doc = (documentId: string, situation: DocumentSituationEnum): StudentDocumentModel =>
  studentDocument({ documentId, situation, documentCode: '7', documentDescription: 'CERTIFICADO DE RESERVISTA' });

class FakeDocuments extends StudentDocumentsService {
  /**
   * Plain subjects replay nothing: a subscriber gets only what a test pushes after it has
   * subscribed.
   */
  readonly lists = new Subject<readonly StudentDocumentModel[]>();
  readonly failures = new Subject<unknown>();
  readonly uploads: StudentDocumentUpload[] = [];
  fetches = 0;
  /**
   * Each fetch returns this same array, not a copy. The cubit recognises the list it already shows
   * by reference, so a copy here would look like a new list.
   */
  list: StudentDocumentModel[] = [doc('1', DocumentSituationEnum.approved)];
  uploadError: Error | null = null;
  file: JsonMap = {};
  async getStudentDocuments(): Promise<StudentDocumentModel[]> {
    this.fetches += 1;
    return this.list;
  }
  watchStudentDocuments(): Observable<readonly StudentDocumentModel[]> {
    return this.lists;
  }
  watchRefreshFailures(): Observable<unknown> {
    return this.failures;
  }
  async getDocumentFile(): Promise<JsonMap> {
    return this.file;
  }
  async uploadStudentDocument(upload: StudentDocumentUpload): Promise<void> {
    // Recorded before the throw, so a failed upload still leaves its request in the array.
    this.uploads.push(upload);
    if (this.uploadError) throw this.uploadError;
  }
}

/**
 * The number set here is the one the upload test expects back as the text '1034567'.
 */
const course = CourseModel.fromJson({ ...courseJson(1021), rgmAlun: 1034567 });
const courseService = { getSelectedCourse: async () => course } as unknown as CourseService;

// The failure tests make the cubits call addError; this observer overrides nothing, so it adds no
// handling of its own.
beforeAll(() => {
  Blocs.observer = new (class extends BlocObserver {})();
});
// Two tests install fake timers, while the reload test waits on a real setTimeout and would hang
// if they stayed on.
afterEach(() => jest.useRealTimers());

describe('MyDocumentsCubit', () => {
  it('opens on the pending list when there is one, else on the approved one', async () => {
    const documents = new FakeDocuments();
    const cubit = new MyDocumentsCubit(courseService, documents);
    await cubit.loadMyDocuments();
    expect(cubit.state.tab).toBe(MyDocumentsPageViewsEnum.approved);
    // A refused document counts towards the pending tab, just as one awaiting analysis does
    // further down.
    cubit.showDocuments([doc('2', DocumentSituationEnum.refused)]);
    expect(cubit.state.tab).toBe(MyDocumentsPageViewsEnum.pending);
  });

  it('ignores the list it shows coming back on the stream, and flashes loading 100 ms for a new one', async () => {
    jest.useFakeTimers();
    const documents = new FakeDocuments();
    const cubit = new MyDocumentsCubit(courseService, documents);
    const states: MyDocumentsState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadMyDocuments();
    // Counted after the load, so the check that follows sees only emissions caused by the stream.
    const shown = states.length;
    // The same array reference as the one in the state, so the cubit returns before it emits
    // anything or starts a timer.
    documents.lists.next(documents.list);
    expect(states).toHaveLength(shown);
    const fresh = [doc('3', DocumentSituationEnum.awaitingAnalysis)];
    documents.lists.next(fresh);
    expect(cubit.state.loading).toBe(true);
    // At 99 ms the list is still held back; the one further millisecond completes the 100 and
    // fires the timer.
    jest.advanceTimersByTime(streamedListLoadingMs - 1);
    expect(cubit.state.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect([cubit.state.loading, cubit.state.documents, cubit.state.tab]).toEqual([false, fresh, MyDocumentsPageViewsEnum.pending]);
    await cubit.close();
  });

  it('takes the replay of the list it loaded as the list shown: a tab chosen at once stays', async () => {
    jest.useFakeTimers();
    const documents = new FakeDocuments();
    // The pending document makes the load open on the pending tab, so the approved tab chosen
    // later can only come from selectTab.
    documents.list = [doc('1', DocumentSituationEnum.approved), doc('2', DocumentSituationEnum.pending)];
    // Keeps the last list and hands it to a late subscriber, which the fake's plain subject would
    // not do.
    const replaying = new ReplaySubject<readonly StudentDocumentModel[]>(1);
    documents.watchStudentDocuments = () => replaying;
    // Bound before the method is replaced on the instance: the wrapper needs the original, with
    // its own this, to count the fetch and return the list.
    const fetch = documents.getStudentDocuments.bind(documents);
    documents.getStudentDocuments = async () => {
      const list = await fetch();
      // Pushed before the cubit has the list. Because the cubit subscribes after its own emit, the
      // replay matches the state by reference; subscribing earlier would start a timer that later
      // puts the tab back to pending.
      replaying.next(list);
      return list;
    };
    const cubit = new MyDocumentsCubit(courseService, documents);
    await cubit.loadMyDocuments();
    cubit.selectTab(MyDocumentsPageViewsEnum.approved);
    // Well past the 100 ms delay, so a timer started by mistake would have fired and changed the
    // tab by now.
    jest.advanceTimersByTime(1000);
    expect([cubit.state.tab, cubit.state.loading]).toEqual([MyDocumentsPageViewsEnum.approved, false]);
    await cubit.close();
  });

  it('loads again when the list after an upload could not be had', async () => {
    const documents = new FakeDocuments();
    const cubit = new MyDocumentsCubit(courseService, documents);
    await cubit.loadMyDocuments();
    documents.failures.next(new Error('list down'));
    // The reload is started without being awaited. A zero timeout lets its chain of resolved
    // promises finish before the count is read: one fetch from the first load and one from the
    // reload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(documents.fetches).toBe(2);
    await cubit.close();
  });
});

describe('DocumentUploadCubit.sendDocument', () => {
  it('sends the front, then the back, with the course codes', async () => {
    const documents = new FakeDocuments();
    const cubit = new DocumentUploadCubit(courseService, documents);
    // The back is set first on purpose: the order sent must come from the side, not from the order
    // of picking.
    cubit.setBack('/tmp/verso.png');
    cubit.setFront('/tmp/frente.jpg');
    await cubit.sendDocument(doc('10238', DocumentSituationEnum.pending));
    expect(documents.uploads).toEqual([
      { documentCode: '7', documentId: '10238', files: ['/tmp/frente.jpg', '/tmp/verso.png'], institutionCode: '3', studentRgm: '1034567' },
    ]);
    expect([cubit.state.sent, cubit.state.sending]).toEqual([true, false]);
  });

  it('tells a file too large from another failure, and keeps both sides', async () => {
    const documents = new FakeDocuments();
    const cubit = new DocumentUploadCubit(courseService, documents);
    cubit.setFront('/tmp/frente.jpg');
    documents.uploadError = new ExceededFileSizeLimitException();
    await cubit.sendDocument(doc('1', DocumentSituationEnum.pending));
    expect([cubit.state.sizeLimitExceeded, cubit.state.error]).toEqual([true, false]);
    // The second sending clears the size flag as it starts, so only the general error is left, and
    // the front path survives both failures for another try.
    documents.uploadError = new Error('500');
    await cubit.sendDocument(doc('1', DocumentSituationEnum.pending));
    expect([cubit.state.sizeLimitExceeded, cubit.state.error, cubit.state.front]).toEqual([false, true, '/tmp/frente.jpg']);
    cubit.discardFront();
    expect(cubit.state.front).toBeNull();
  });
});

describe('DocumentFileViewCubit.loadDocumentFile', () => {
  // The ISO text carries no zone and is read as local time, hence the comparison with a local
  // Date, where month 1 is February. The text 'null' in isExists becomes a real null.
  it('holds the stored file, its date read from the ISO text', async () => {
    const documents = new FakeDocuments();
    documents.file = {
      filePathId: 55870,
      extensionFile: 'jpg',
      attachedDate: '2026-02-10T14:05:33',
      attachedBase64: '/9j/',
      isExists: 'null',
    };
    const cubit = new DocumentFileViewCubit(documents);
    await cubit.loadDocumentFile('55870');
    expect(cubit.state.file).toMatchObject({ filePathId: 55870, extensionFile: 'jpg', isExists: null });
    expect(cubit.state.file?.attachedDate.getTime()).toBe(new Date(2026, 1, 10, 14, 5, 33).getTime());
  });

  // Each case breaks one thing: no content, no date, or an id given as the text '55870' instead of
  // a number. All end in the same state, with the file still null because nothing was stored
  // before the failure.
  it.each([
    ['without content', { attachedDate: '2026-02-10T14:05:33' }],
    ['without a date', { attachedBase64: '/9j/' }],
    ['with a text id', { filePathId: '55870', attachedDate: '2026-02-10T14:05:33', attachedBase64: '/9j/' }],
  ])('fails a file %s', async (_case, file) => {
    const documents = new FakeDocuments();
    documents.file = file;
    const cubit = new DocumentFileViewCubit(documents);
    await cubit.loadDocumentFile('1');
    expect([cubit.state.error, cubit.state.file, cubit.state.loading]).toEqual([true, null, false]);
  });
});
