/*
 * Checks how a document record is read, sorted and labelled, then follows an upload through the
 * real service, repository and stream. The remote source, the merger and the size check are
 * replaced by fakes that keep what they were given, so the tests compare recorded calls instead of
 * files or requests. Each upload test builds its own set with service(), which keeps records from
 * leaking between tests.
 */
import { firstValueFrom } from 'rxjs';

import { studentDocument } from '../../../../test/fakes/studentDocument';
import { documentSituationLabel, sortDocumentsBySituation } from './documentSituations';
import type { PdfFileMerger } from './PdfFileMerger';
import { parseDocumentSituation, readStudentDocuments, type StudentDocumentModel } from './StudentDocumentModel';
import { StudentDocumentsRemoteSource } from './StudentDocumentsRemoteSource';
import { StudentDocumentsRepositoryImpl } from './StudentDocumentsRepository';
import { StudentDocumentsServiceImpl } from './StudentDocumentsService';
import { StudentDocumentsStreamImpl } from './StudentDocumentsStream';

import { DocumentSituationEnum } from '@/core/enums';
import { ExceededFileSizeLimitException } from '@/core/exceptions';
import type { DocumentUploadRequest } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';

const doc = (documentId: string, situation: DocumentSituationEnum): StudentDocumentModel => studentDocument({ documentId, situation });

describe('the student documents record', () => {
  // Upper and lower case read the same, but spaces are not trimmed: " PENDENTE" falls to
  // undefined, as null does, and neither throws.
  it.each([
    ['PENDENTE', DocumentSituationEnum.pending],
    ['pendente', DocumentSituationEnum.pending],
    ['Em análise', DocumentSituationEnum.awaitingAnalysis],
    ['ENTREGUE', DocumentSituationEnum.approved],
    ['RECUSADO', DocumentSituationEnum.refused],
    [' PENDENTE', DocumentSituationEnum.undefined],
    [null, DocumentSituationEnum.undefined],
  ])('reads the situation %s', (text, situation) => {
    expect(parseDocumentSituation(text)).toBe(situation);
  });

  it('reads a list, and fails it for a value that is not a text', () => {
    // A record with two keys must equal the fake's record, so the keys left out have to read as
    // the fake's defaults. toEqual also treats a key holding undefined as absent.
    expect(readStudentDocuments([{ documentId: '1', situation: 'ENTREGUE' }])[0]).toEqual({
      ...doc('1', DocumentSituationEnum.approved),
    });
    // A number is refused, not turned into "10231"; a missing key, as above, is accepted.
    expect(() => readStudentDocuments([{ documentId: 10231 }])).toThrow(TypeError);
  });

  it('sorts a copy by situation, approved first, keeping the order within one situation', () => {
    const list = [
      doc('a', DocumentSituationEnum.refused),
      doc('b', DocumentSituationEnum.pending),
      doc('c', DocumentSituationEnum.approved),
      doc('d', DocumentSituationEnum.undefined),
      doc('e', DocumentSituationEnum.awaitingAnalysis),
      doc('f', DocumentSituationEnum.pending),
    ];
    // Places in the order are pending 0, refused 1, awaiting analysis 2, undefined 3, and -1 for
    // approved, which indexOf doesn't find. So a to f score 1, 0, -1, 3, 2, 0, which gives c, b,
    // f, a, e, d; b stays before f because the sort is stable.
    expect(sortDocumentsBySituation(list).map((document) => document.documentId)).toEqual(['c', 'b', 'f', 'a', 'e', 'd']);
    // Array sort works in place, so this would fail if the function sorted the given list and not
    // a copy.
    expect(list.map((document) => document.documentId)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // Approved has no entry in the label map and takes the fallback, the same word that undefined
    // has as its own entry.
    expect(documentSituationLabel(DocumentSituationEnum.approved)).toBe('Outro');
    expect(documentSituationLabel(DocumentSituationEnum.awaitingAnalysis)).toBe('Análise');
  });
});

/**
 * Keeps each upload request and answers with a one-document list. The listFails flag is read at
 * call time, so a test can set it after the service is built.
 */
class FakeRemote extends StudentDocumentsRemoteSource {
  readonly sent: DocumentUploadRequest[] = [];
  listFails = false;
  lists = 0;
  async getStudentDocuments(): Promise<StudentDocumentModel[]> {
    this.lists += 1;
    if (this.listFails) throw new Error('list down');
    return [doc('1', DocumentSituationEnum.awaitingAnalysis)];
  }
  async getDocumentFile() {
    return {};
  }
  async uploadDocumentFile(request: DocumentUploadRequest): Promise<void> {
    this.sent.push(request);
  }
}

/**
 * Sizes are in bytes by path. A path not listed counts as 0 and passes the limit, so a test names
 * just the files whose size matters.
 */
function service(sizes: Record<string, number> = {}) {
  const remote = new FakeRemote();
  const stream = new StudentDocumentsStreamImpl();
  const merged: string[][] = [];
  const merger: PdfFileMerger = {
    // No PDF is made: the call is recorded as the name followed by the files in order, and the
    // returned path shows whether the service sends the merged file or a side.
    mergeFilesToPdf: async (name, files) => {
      merged.push([name, ...files]);
      return `/tmp/${name}.pdf`;
    },
  };
  // Bytes become MiB, and the comparison is strict: 5,242,880 bytes give exactly 5 and pass, while
  // 5,242,881 give slightly more than 5 and are refused.
  const larger = async (path: string, limit: number) => (sizes[path] ?? 0) / 1_048_576 > limit;
  const documents = new StudentDocumentsServiceImpl(new StudentDocumentsRepositoryImpl(remote, stream), merger, 5, larger);
  return { remote, stream, merged, documents };
}

const upload = (files: string[], documentId = '10238') => ({
  documentCode: '7',
  documentId,
  files,
  institutionCode: '3',
  studentRgm: '1034567',
});

describe('StudentDocumentsService.uploadStudentDocument', () => {
  it('sends two sides merged under the document id, then publishes the fresh list', async () => {
    const { remote, stream, merged, documents } = service();
    await documents.uploadStudentDocument(upload(['/tmp/frente.jpg', '/tmp/verso.png']));
    expect(merged).toEqual([['10238', '/tmp/frente.jpg', '/tmp/verso.png']]);
    expect(remote.sent).toEqual([
      { documentCode: '7', documentId: '10238', file: '/tmp/10238.pdf', institutionCode: '3', studentRgm: '1034567' },
    ]);
    expect((await firstValueFrom(stream.watch()))[0]?.situation).toBe(DocumentSituationEnum.awaitingAnalysis);
  });

  it('sends one side as it is, and nothing without a side', async () => {
    const { remote, merged, documents } = service();
    // The empty upload runs first on the same fakes, so anything it merged or sent would show up
    // in the lists checked below.
    await documents.uploadStudentDocument(upload([]));
    await documents.uploadStudentDocument(upload(['/tmp/historico.pdf']));
    expect(merged).toEqual([]);
    expect(remote.sent.map((request) => request.file)).toEqual(['/tmp/historico.pdf']);
  });

  it('refuses a file one byte over 5 MiB and sends nothing; exactly 5 MiB goes', async () => {
    const { remote, documents } = service({ '/tmp/over.pdf': 5 * 1_048_576 + 1, '/tmp/exact.pdf': 5 * 1_048_576 });
    await expect(documents.uploadStudentDocument(upload(['/tmp/over.pdf']))).rejects.toBeInstanceOf(ExceededFileSizeLimitException);
    // The refusal has to come before the remote call; a check made after sending would leave one
    // request here.
    expect(remote.sent).toEqual([]);
    await documents.uploadStudentDocument(upload(['/tmp/exact.pdf']));
    expect(remote.sent).toHaveLength(1);
  });

  it('counts a stored upload as sent when only the list after it fails, and tells the lists to load again', async () => {
    const { remote, stream, documents } = service();
    // Fails the list call alone: uploadDocumentFile still records its request, so the document
    // counts as stored before the error comes.
    remote.listFails = true;
    const failures: unknown[] = [];
    stream.watchRefreshFailures().subscribe((failure) => failures.push(failure));
    // A rejection here would tell the caller that a stored document was not sent, and invite a
    // second upload.
    await expect(documents.uploadStudentDocument(upload(['/tmp/frente.jpg']))).resolves.toBeUndefined();
    expect(remote.sent).toHaveLength(1);
    expect(failures).toEqual([new Error('list down')]);
  });
});
