import { firstValueFrom, take, toArray } from 'rxjs';

import {
  documentSituationLabel,
  DocumentSituationEnum as S,
  parseDocumentSituation,
  sortDocumentsBySituation,
} from './DocumentSituationEnum';
import { readStudentDocuments, StudentDocumentModel } from './StudentDocumentModel';
import { StudentDocumentsRepositoryImpl } from './StudentDocumentsRepositoryImpl';
import { StudentDocumentsStreamImpl } from './StudentDocumentsStream';

import type { StudentDocumentsDatasource } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

describe('document situations', () => {
  it.each([
    ['PENDENTE', S.pending],
    ['pendente', S.pending],
    ['Em análise', S.awaitingAnalysis],
    ['ENTREGUE', S.approved],
    ['recusado', S.refused],
    [' PENDENTE', S.undefined],
    ['', S.undefined],
    [null, S.undefined],
  ])('reads %p as %s', (text, situation) => {
    expect(parseDocumentSituation(text)).toBe(situation);
  });

  it.each([
    [S.pending, 'Pendente'],
    [S.awaitingAnalysis, 'Análise'],
    [S.refused, 'Recusado'],
    [S.undefined, 'Outro'],
    [S.approved, 'Outro'],
  ])('labels %s "%s"', (situation, label) => {
    expect(documentSituationLabel(situation)).toBe(label);
  });

  it('sorts approved first, then pending, refused, in analysis and the rest, keeping the order within one situation', () => {
    const doc = (id: string, situation: S) => new StudentDocumentModel({ documentId: id, situation });
    const sorted = sortDocumentsBySituation([
      doc('a', S.refused),
      doc('b', S.undefined),
      doc('c', S.pending),
      doc('d', S.awaitingAnalysis),
      doc('e', S.approved),
      doc('f', S.pending),
    ]);
    expect(sorted.map((document) => document.documentId)).toEqual(['e', 'c', 'f', 'a', 'd', 'b']);
  });
});

describe('StudentDocumentModel', () => {
  it('reads every field, a missing key as none and the situation parsed', () => {
    const [document] = readStudentDocuments([
      { documentId: '1', situation: 'EM ANÁLISE', documentDescription: 'CPF', uploadInstruction: null },
    ]);
    expect(document).toEqual(new StudentDocumentModel({ documentId: '1', situation: S.awaitingAnalysis, documentDescription: 'CPF' }));
  });

  it('fails the whole list on a value that is no text', () => {
    expect(() => readStudentDocuments([{ documentId: '1' }, { documentId: 2 }])).toThrow(
      'StudentDocumentModel: "documentId" must be a text or null, got an integer',
    );
  });
});

describe('StudentDocumentsRepositoryImpl', () => {
  const datasource = (answer: () => Promise<JsonMap[]>) => ({ getDocuments: jest.fn(answer) }) as unknown as StudentDocumentsDatasource;

  it('publishes every fetched list, giving the latest to a late listener, and nothing for a failed fetch', async () => {
    const stream = new StudentDocumentsStreamImpl();
    let answer: () => Promise<JsonMap[]> = async () => [{ documentId: '1', situation: 'PENDENTE' }];
    const source = datasource(() => answer());
    const repository = new StudentDocumentsRepositoryImpl(() => source, stream);
    const seen = firstValueFrom(repository.watchStudentDocuments().pipe(take(2), toArray()));

    await repository.getStudentDocuments('3', '1034567');
    expect(source.getDocuments).toHaveBeenCalledWith({ institutionCode: '3', studentRgm: '1034567' });
    answer = async () => [{ documentId: 9 }];
    await expect(repository.getStudentDocuments('3', '1034567')).rejects.toThrow(TypeError);
    answer = async () => [];
    await repository.getStudentDocuments('3', '1034567');

    expect((await seen).map((list) => list.length)).toEqual([1, 0]);
    expect(await firstValueFrom(repository.watchStudentDocuments())).toEqual([]);
  });

  it('forgets the latest list on reset while listeners keep listening', async () => {
    const stream = new StudentDocumentsStreamImpl();
    const lists: number[] = [];
    stream.watchStudentDocuments().subscribe((list) => lists.push(list.length));
    stream.publishStudentDocuments([new StudentDocumentModel()]);
    stream.reset();
    const late: number[] = [];
    stream.watchStudentDocuments().subscribe((list) => late.push(list.length));
    expect(late).toEqual([]);
    stream.publishStudentDocuments([]);
    expect(lists).toEqual([1, 0]);
    expect(late).toEqual([0]);
  });
});
