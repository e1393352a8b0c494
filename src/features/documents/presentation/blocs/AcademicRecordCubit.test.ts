/*
 * Runs the cubit against the real repository and datasource, with only the backend and the file
 * reading replaced. The cases cover loading the record and downloading its preview, each with its
 * successful and failed end, and look at the final state as well as the requests sent.
 */
import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { pdfText } from '../../../../../test/fakes/pdfText';
import { httpError, jsonResponse, type Responder } from '../../../../../test/fakes/RecordingApiClient';
import { AcademicRecordRepositoryImpl } from '../../data/AcademicRecordRepository';
import { AcademicRecordCubit } from './AcademicRecordCubit';

import { Blocs, BlocObserver } from '@/core/bloc';
import { StudentRemoteDatasourceImpl } from '@/shared/data/datasources/student/StudentRemoteDatasourceImpl';

/**
 * The subject leaves out its average on purpose: the reader is expected to fill it with null.
 */
const record = {
  optionalWorkload: { completed: 80, total: 160 },
  semesters: [{ name: '1º Semestre', status: 'Concluído', subjectQuantity: 1, subjects: [{ subjectName: 'ANATOMIA', workload: '80' }] }],
};

/**
 * The reader encodes the path itself as the bytes, so no saved file has to exist on disk for a
 * download to succeed.
 */
function setUp(responder: Responder) {
  const stack = courseBackendStack(responder);
  const datasource = new StudentRemoteDatasourceImpl(stack.api, stack.files, false, () => false);
  const read = async (path: string) => new TextEncoder().encode(path);
  const cubit = new AcademicRecordCubit(stack.courseService, new AcademicRecordRepositoryImpl(datasource), read);
  return { ...stack, cubit };
}

beforeAll(() => {
  Blocs.observer = new (class extends BlocObserver {})();
});

describe('AcademicRecordCubit', () => {
  it("loads the course's record by semester", async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse(record));
    await cubit.loadAcademicRecord();
    expect(backendCalls().map((call) => call.path)).toEqual(['/subject/orchestrator/records/institution/3/studentRgm/1001/course/1']);
    expect(cubit.state.record?.optionalWorkload).toEqual({ completed: 80, total: 160 });
    expect(cubit.state.record?.semesters[0]?.subjects[0]).toMatchObject({ subjectName: 'ANATOMIA', average: null });
    expect([cubit.state.isLoading, cubit.state.hasError, cubit.state.isEmpty]).toEqual([false, false, false]);
  });

  // The failures arise at different stages, the first in the request and the other two in reading
  // an answer that did arrive. The cubit handles them in one catch, so the resulting state is the
  // same.
  it.each([
    ['a failed request', () => Promise.reject(httpError(500))],
    ['an answer without semesters', async () => jsonResponse({ optionalWorkload: null })],
    ['a number where a text belongs', async () => jsonResponse({ semesters: [{ subjects: [{ workload: 80 }] }] })],
  ])('marks %s as an error and keeps no record', async (_case, responder) => {
    const { cubit } = setUp(responder);
    await cubit.loadAcademicRecord();
    expect([cubit.state.record, cubit.state.hasError, cubit.state.isLoading]).toEqual([null, true, false]);
  });

  it('downloads the preview once for two quick taps, saved under its name', async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse(pdfText()));
    // Both calls start in the same tick. The first emits isDownloading before its first await, so
    // the second returns at the guard and a single POST is sent.
    await Promise.all([cubit.downloadRecordPdf(), cubit.downloadRecordPdf()]);
    expect(backendCalls().map((call) => [call.method, call.path, call.query.courseCode])).toEqual([
      ['POST', '/subject/orchestrator/files/records', '1'],
    ]);
    // The name ends in the registration number and the course code, 1001 and 1.
    expect(cubit.state.downloadedFile?.path).toBe('/tmp/Historico-preview-1001-1.pdf');
    expect(cubit.state.isDownloading).toBe(false);
  });

  it('fails the download on an answer without content', async () => {
    // An answer with no content counts as a failure here, and the file stays null as in the
    // initial state.
    const { cubit } = setUp(() => jsonResponse(undefined, 204));
    await cubit.downloadRecordPdf();
    expect([cubit.state.hasError, cubit.state.downloadedFile]).toEqual([true, null]);
  });
});
