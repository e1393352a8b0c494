/*
 * Checks which backend answers become exceptions of the app and which errors pass through
 * untouched. Each case names an operation, a responder that either throws or returns a status, and
 * the error class expected, in some cases with its text. The test runs the operation on real data
 * sources over the fake client, catches the error as a value and compares it. A last test makes
 * sure that an unmapped failure is not even wrapped.
 */
import { backendOperations, type Datasources } from '../../../../test/fakes/backendOperations';
import { realDatasources } from '../../../../test/fakes/datasourceSets';
import { InMemoryDownloadFiles } from '../../../../test/fakes/InMemoryDownloadFiles';
import { httpError, jsonResponse, RecordingApiClient, type Responder } from '../../../../test/fakes/RecordingApiClient';
import { ReceiptUploadRejectedException } from './extracurricular/ReceiptUploadRejectedException';

import {
  DocumentUnavailableException,
  EmailNotFoundException,
  errorText,
  PlainException,
  QrCodeNotRegisteredException,
} from '@/core/exceptions';
import { ApiConnectionException, ApiHttpException } from '@/shared/data/http/ApiException';

/**
 * Throws on an unknown name, so a renamed operation fails with that name in the message and not
 * with an error about undefined.
 */
const operation = (name: string) => {
  const found = backendOperations.find((op) => op.name === name);
  if (!found) throw new Error(`no operation ${name}`);
  return found;
};

/**
 * Stands for a request that fails in the client: the error is thrown when the request is made, not
 * when the case table is built.
 */
const fails =
  (error: Error): Responder =>
  () => {
    throw error;
  };
/**
 * Stands for a request that succeeds with the given status. With 204 and no data the client throws
 * nothing, so the data source itself has to notice that there is no content.
 */
const answers =
  (statusCode: number, data?: unknown): Responder =>
  () =>
    jsonResponse(data, statusCode);

/**
 * `never[]` lets error classes with any constructor parameters fit, since the tests only compare
 * against the class and never build it. Without `text` only the class is checked.
 */
type Expectation = { readonly error: abstract new (...args: never[]) => Error; readonly text?: string };

// Only the listed statuses become the app's exceptions; everything else reaches the caller as it was.
const cases: readonly (readonly [string, string, Responder, Expectation])[] = [
  ['EmailRecoveryRemoteDatasourceImpl.recoverEmail', '404', fails(httpError(404)), { error: EmailNotFoundException }],
  ['EmailRecoveryRemoteDatasourceImpl.recoverEmail', '500', fails(httpError(500)), { error: ApiHttpException }],
  [
    'EmailRecoveryRemoteDatasourceImpl.recoverEmail',
    'no connection',
    fails(new ApiConnectionException()),
    { error: ApiConnectionException },
  ],
  ['StudentCardRemoteDatasourceImpl.getQrCode (new endpoint)', 'a 204 answer', answers(204), { error: QrCodeNotRegisteredException }],
  ['StudentCardRemoteDatasourceImpl.getQrCode (new endpoint)', '404', fails(httpError(404)), { error: QrCodeNotRegisteredException }],
  ['StudentCardRemoteDatasourceImpl.getQrCode (older endpoint)', '404', fails(httpError(404)), { error: QrCodeNotRegisteredException }],
  ['StudentCardRemoteDatasourceImpl.getQrCode (new endpoint)', '500', fails(httpError(500)), { error: ApiHttpException }],
  ['StudentCardRemoteDatasourceImpl.getQrCode (new endpoint)', '408', fails(httpError(408)), { error: ApiHttpException }],
  [
    'DocumentsRemoteDatasourceImpl.requestDeclaration',
    '400 with an error text',
    fails(
      httpError(400, {
        path: '/student/orchestrator/declarations',
        status: 400,
        error: 'Declaração indisponível para a situação do curso',
        timestamp: '2026-12-30T10:00:00Z',
      }),
    ),
    { error: DocumentUnavailableException, text: 'DocumentUnavailableException: Declaração indisponível para a situação do curso' },
  ],
  [
    'DocumentsRemoteDatasourceImpl.requestDeclaration',
    '400 without an error text',
    fails(httpError(400, { status: 400 })),
    { error: DocumentUnavailableException, text: 'DocumentUnavailableException' },
  ],
  [
    'DocumentsRemoteDatasourceImpl.requestDeclaration',
    '400 whose body is no object',
    fails(httpError(400, 'Bad Request')),
    { error: TypeError },
  ],
  [
    'DocumentsRemoteDatasourceImpl.requestDeclaration',
    '400 with a mistyped error body',
    fails(httpError(400, { status: '400' })),
    { error: TypeError },
  ],
  ['DocumentsRemoteDatasourceImpl.requestDeclaration', '500', fails(httpError(500)), { error: ApiHttpException }],
  ['DocumentsRemoteDatasourceImpl.requestDeclaration', 'a 204 answer', answers(204), { error: DocumentUnavailableException }],
  [
    'AcademicRecordRemoteDatasourceImpl.downloadAcademicRecord',
    'a 204 answer',
    answers(204),
    { error: DocumentUnavailableException, text: 'DocumentUnavailableException' },
  ],
  ['AcademicRecordRemoteDatasourceImpl.downloadDiploma', 'a 204 answer', answers(204), { error: DocumentUnavailableException }],
  ['AcademicRecordRemoteDatasourceImpl.downloadGradesPdf', 'a 204 answer', answers(204), { error: DocumentUnavailableException }],
  ['FinancialRemoteDatasourceImpl.downloadStatement', 'a 204 answer', answers(204), { error: DocumentUnavailableException }],
  [
    'AcademicRecordRemoteDatasourceImpl.downloadRecordPreview',
    'a 204 answer',
    answers(204),
    { error: PlainException, text: 'Exception: ' },
  ],
  ['ExtracurricularRemoteDatasourceImpl.downloadReceiptFile', 'a 204 answer', answers(204), { error: DocumentUnavailableException }],
  ['AcademicRecordRemoteDatasourceImpl.downloadAcademicRecord', '404', fails(httpError(404)), { error: ApiHttpException }],
  [
    'ExtracurricularRemoteDatasourceImpl.uploadReceipt',
    '400',
    fails(httpError(400, { error: 'Limite de horas atingido' })),
    { error: ReceiptUploadRejectedException, text: 'ReceiptUploadRejectedException' },
  ],
  ['ExtracurricularRemoteDatasourceImpl.uploadReceipt', '500', fails(httpError(500)), { error: ApiHttpException }],
  ['FinancialRemoteDatasourceImpl.getStatements', '400', fails(httpError(400)), { error: ApiHttpException }],
];

// The same status can mean different things by operation. A 400 from `requestDeclaration` gives
// `DocumentUnavailableException`, with the backend's text if there is one, but a body of the wrong
// shape, such as `status: '400'` as a string, gives a `TypeError`. A 400 from `uploadReceipt`
// drops the backend's text, and a 400 from `getStatements` stays an `ApiHttpException`. A 204 on
// `downloadRecordPreview` gives a `PlainException`, unlike the other downloads listed.
describe('status mappings', () => {
  // The second element of each case only completes the test title; the responder decides what
  // happens.
  it.each(cases)('%s answering %s', async (name, _answer, responder, expected) => {
    const op = operation(name);
    const files = new InMemoryDownloadFiles();
    const api = new RecordingApiClient(responder, files);
    const datasources: Datasources = realDatasources(api, files, { ...op.flags });

    // Turns both outcomes into a value. An operation that wrongly succeeds yields undefined, which
    // then fails the instance check, so a missing error cannot go unnoticed.
    const error = await op.call(datasources).then(
      () => undefined,
      (caught: unknown) => caught,
    );

    expect(error).toBeInstanceOf(expected.error);
    // For a declaration refused with 400, an `error` field in the body is appended after the class
    // name and a colon; with `{ status: 400 }` alone the text is the bare class name.
    if (expected.text !== undefined) expect(errorText(error)).toBe(expected.text);
    // A refused or empty download leaves no file behind.
    expect(files.paths()).toEqual([]);
  });

  it('passes other failures through as the very same object', async () => {
    // This operation does map 400 and 204, which makes it a good probe: 503 must take the path
    // around that mapping.
    const failure = httpError(503);
    const files = new InMemoryDownloadFiles();
    const api = new RecordingApiClient(fails(failure), files);
    // `toBe` compares identity, so a copy or a wrapper with the same status would fail.
    await expect(operation('DocumentsRemoteDatasourceImpl.requestDeclaration').call(realDatasources(api, files))).rejects.toBe(failure);
  });
});
