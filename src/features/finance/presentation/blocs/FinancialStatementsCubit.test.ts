/*
 * Runs the cubit on the finance test stack with canned backend answers, checking the requested
 * paths and the state left behind. Each test builds its own stack through setUp, so no calls or
 * state carry over between them.
 */
import { pdfText } from '../../../../../test/fakes/pdfText';
import { httpError, jsonResponse, type Responder } from '../../../../../test/fakes/RecordingApiClient';
import { financeStack } from '../../../../../test/finance/financeHarness';
import { FinancialStatementsCubit } from './FinancialStatementsCubit';

import { Blocs, BlocObserver } from '@/core/bloc';

/**
 * One amount is text and the other a number; the first test expects both to be read as numbers.
 */
const statement = {
  title: 'MENSALIDADE Janeiro 2026',
  status: 'PAGO',
  titleValue: '11389.52',
  titleNumber: '100348201',
  totalValue: 10250.57,
};

/**
 * The nickname is stubbed after the cubit is built, which works because the cubit asks the same
 * userService for it only when a download starts.
 */
function setUp(other: Responder, nickname = '') {
  const stack = financeStack({ other });
  const cubit = new FinancialStatementsCubit(stack.courseService, stack.useCase, stack.userService);
  jest.spyOn(stack.userService, 'getNickname').mockResolvedValue(nickname);
  return { ...stack, cubit };
}

beforeEach(() => {
  Blocs.observer = new BlocObserver();
  // The failing download reports its error through the cubit, so the observer's handler is
  // silenced.
  jest.spyOn(Blocs.observer, 'onError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FinancialStatementsCubit', () => {
  it('loads the statement lines of the current course in answer order, lenient on amounts', async () => {
    // The second line has no titleValue and the text "null" as its total; both must read as null
    // without losing the line.
    const { cubit, backendCalls } = setUp(() => jsonResponse([statement, { title: 'TAXA', totalValue: 'null' }]));
    await cubit.loadStatements();
    expect(backendCalls().map((call) => call.path)).toContain('/financial/statements/1/3/1001');
    expect(cubit.state.statements.map((line) => [line.title, line.titleValue, line.totalValue])).toEqual([
      ['MENSALIDADE Janeiro 2026', 11389.52, 10250.57],
      ['TAXA', null, null],
    ]);
  });

  it.each([
    ['with a nickname', 'Mari', '/financial/statements/print/1/3/1001/Mari/Curso%201'],
    ['without one: the name segment stays, empty', '', '/financial/statements/print/1/3/1001//Curso%201'],
  ])('downloads the PDF %s, named after institution and RGM', async (_case, nickname, path) => {
    const { cubit, api } = setUp(() => jsonResponse(pdfText()), nickname);
    await cubit.downloadStatement();
    const download = api.calls.find((call) => call.operation === 'download');
    expect(download?.path).toBe(path);
    // Just the file name is checked, so the folder may differ between environments.
    expect(cubit.state.file?.path).toMatch(/\/Demonstrativo-3-1001\.pdf$/);
    expect([cubit.state.downloading, cubit.state.downloadError]).toEqual([false, false]);
  });

  it('keeps the statements and flags the download when it fails', async () => {
    let failDownloads = false;
    // The switch is off while the statements load, and only download calls are refused afterwards,
    // so one stack serves both phases.
    const { cubit } = setUp((call) =>
      failDownloads && call.operation === 'download' ? Promise.reject(httpError(500)) : jsonResponse([statement]),
    );
    await cubit.loadStatements();
    failDownloads = true;
    await cubit.downloadStatement();
    expect([cubit.state.statements.length, cubit.state.file, cubit.state.downloadError, cubit.state.downloading]).toEqual([
      1,
      null,
      true,
      false,
    ]);
  });
});
