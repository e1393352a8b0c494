/*
 * Checks how three activity models read backend JSON: fixtures, missing keys, odd values and wrong
 * types. The fixtures come from the assets folder, while short inline objects cover single cases.
 * Successful reads are mostly compared on selected fields, and failures by their message, which
 * names the model and the path of the wrong field.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RegulationModel } from './RegulationModel';

import { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import { ReceiptStatus } from '@/shared/data/models/activities/ReceiptStatus';

/**
 * Resolved from this test's own folder: the four steps up leave data, activities, features and
 * src. Moving the test means adjusting them.
 */
const asset = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, '../../../../assets/jsons', name), 'utf8'));

describe('ExtracurricularActivitiesModel.fromJson', () => {
  // The expected numbers agree with each other: 136 + 64 = 200, and 136 / 200 = 0.68. Keep that in
  // mind when editing the fixture.
  it('reads the fixture', () => {
    expect(ExtracurricularActivitiesModel.fromJson(asset('get_extracurricular_activities_response.json'))).toMatchObject({
      progress: 136,
      remaining: 64,
      total: 200,
      percentage: 0.68,
      enrolled: true,
      canUpload: true,
      ttStatus: 'A_CUMPRIR',
      deadline: '31/01/2027',
    });
  });

  // Missing keys are no error for this model, so an empty object is a valid answer.
  it('reads every key missing as 0 hours, not enrolled, no upload, no status and no deadline', () => {
    expect(ExtracurricularActivitiesModel.fromJson({})).toMatchObject({
      progress: 0,
      remaining: 0,
      total: 0,
      percentage: 0,
      enrolled: false,
      haveRemaining: false,
      canUpload: false,
      ttStatus: null,
      deadline: null,
    });
  });

  // Percentage is read leniently: a numeric text is converted, and the unreadable values here
  // become 0 instead of throwing.
  it.each<[string, unknown, number]>([
    ['a decimal text', '0.456', 0.456],
    ['the text "null"', 'null', 0],
    ['a text that is no number', 'abc', 0],
    ['null', null, 0],
  ])('reads a percentage given as %s', (_case, percentage, expected) => {
    expect(ExtracurricularActivitiesModel.fromJson({ percentage }).percentage).toBe(expected);
  });

  // Unlike the percentage, these two fields reject a wrong type. Given an error object, toThrow
  // compares the message and not the class, so the TypeError here does not pin the type.
  it.each([
    [{ ttStatus: 1 }, '"ttStatus" must be a text or null, got an integer'],
    [{ deadline: { date: '31/01/2027' } }, '"deadline" must be a text or null, got an object'],
  ])('fails on a status or deadline that is no text: %j', (json, message) => {
    expect(() => ExtracurricularActivitiesModel.fromJson(json)).toThrow(new TypeError(`ExtracurricularActivitiesModel: ${message}`));
  });
});

describe('ReceiptModel', () => {
  it('reads the fixture with its statuses, a proof without status among them', () => {
    const receipts = ReceiptModel.listFromJson(asset('get_proofs_response.json'));
    expect(receipts).toHaveLength(6);
    expect(receipts[0]).toMatchObject({
      receiptTitle: 'Monitoria de Anatomia Humana',
      receiptStatus: ReceiptStatus.approved,
      workLoad: '60',
    });
    expect(receipts[0]?.groupReceiptType.receiptType).toEqual({ id: '301', name: 'Monitoria' });
    // Also proves that a receipt without status exists: if find returned undefined, the comparison
    // with '1' would fail.
    expect(receipts.find((receipt) => receipt.receiptStatus === null)?.workLoad).toBe('1');
  });

  // Matching is case-sensitive: 'EM_ANALISE' is known, while 'em_analise' gives null, as a missing
  // status does, and does not throw.
  it.each([
    ['EM_ANALISE', ReceiptStatus.underAnalysis],
    ['ENVIADO', ReceiptStatus.uploaded],
    ['REPROVADO', ReceiptStatus.disapproved],
    ['em_analise', null],
    [undefined, null],
  ])('reads the status %p', (receiptStatus, expected) => {
    // The nested objects are required, so each case supplies the smallest input that parses.
    expect(ReceiptModel.fromJson({ receiptStatus, groupReceiptType: { receiptType: {} } }).receiptStatus).toBe(expected);
  });

  // The index in the message tells which receipt failed. 'got nothing' reports a missing key, 'got
  // a text' a value of the wrong kind.
  it.each([
    [[{ receiptTitle: 'A' }], '"[0].groupReceiptType" must be an object, got nothing'],
    [[{ groupReceiptType: { receiptType: 'Monitoria' } }], '"[0].groupReceiptType.receiptType" must be an object, got a text'],
  ])('fails the whole list on a receipt without its type: %j', (json, message) => {
    expect(() => ReceiptModel.listFromJson(json)).toThrow(new TypeError(`ReceiptModel: ${message}`));
  });
});

describe('RegulationModel', () => {
  // Checks only the first fixture entry, then that an empty object gives null for both fields
  // rather than undefined.
  it('reads the fixture and a regulation without id or name', () => {
    expect(RegulationModel.listFromJson(asset('get_regulations_response.json'))[0]).toMatchObject({
      id: 'REG-MED-2024-01',
      name: 'Regulamento de Atividades Complementares - Medicina',
    });
    expect(RegulationModel.fromJson({})).toMatchObject({ id: null, name: null });
  });
});
