/*
 * Drives the receipt upload through the real repository and remote data source, so the
 * expectations read the calls that reach a recording API client. Each test gets its own stack from
 * setUp, whose callback decides every backend reply or throws it as a failure. The board parsed
 * from the JSON asset is shared by the tests, which works because filtering leaves its input
 * untouched. In the cubit tests the size check is a stub driven by a set of paths, while
 * checkReceiptFileSize itself is tested with given byte counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { httpError, jsonResponse, type RecordedCall } from '../../../../../test/fakes/RecordingApiClient';
import { courseJson } from '../../../../../test/fakes/sessionStack';
import { ExtracurricularRepositoryImpl } from '../../data/ExtracurricularRepositoryImpl';
import { checkReceiptFileSize } from '../../domain/checkReceiptFileSize';
import { filterReceiptGroups } from '../../domain/filterReceiptGroups';
import { ActivityDetailsForm } from './ActivityDetailsForm';
import { ActivityUploadCubit } from './ActivityUploadCubit';

import { ExceededFileSizeLimitException } from '@/core/exceptions';
import { ExtracurricularRemoteDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularRemoteDatasourceImpl';
import { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { EmptyFileException } from '@/shared/presentation/files/upload/EmptyFileException';

/**
 * The path climbs five folders from this test to the project root, so moving the test means
 * adjusting it.
 */
const typesJson = JSON.parse(
  readFileSync(join(__dirname, '../../../../../assets/jsons/get_receipt_types_response.json'), 'utf8'),
) as unknown;
/**
 * The course code in this path must match the course that setUp puts in the stack.
 */
const typesPath = '/subject/orchestrator/activities/extracurricular/types/courseCode/1021/companyCode/1';
const board = ReceiptGroupsModel.fromJson(typesJson);

/** The cubit over the real remote data source; `answer` says how the backend replies to each call. */
function setUp(answer: (call: RecordedCall) => ReturnType<typeof jsonResponse> | Promise<ReturnType<typeof jsonResponse>>) {
  // The student number goes in as a number here and is expected as the text "1034567" in the
  // upload.
  const stack = courseBackendStack(answer, [{ ...courseJson(1021), rgmAlun: 1034567 }]);
  const repository = new ExtracurricularRepositoryImpl(new ExtracurricularRemoteDatasourceImpl(stack.api, stack.files));
  const tooLarge = new Set<string>();
  // The stub reads the set at call time, so a test can mark a path as too large after the cubit is
  // built.
  const cubit = new ActivityUploadCubit(repository, stack.courseService, async (path) => {
    if (tooLarge.has(path)) throw new ExceededFileSizeLimitException();
  });
  return { ...stack, cubit, tooLarge };
}

describe('loadReceiptTypes', () => {
  it('asks once while loading and once loaded', async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse(typesJson));
    // The first call sets the loading flag before it awaits anything, so the second finds it set
    // and returns. The later call returns because the types are already there.
    await Promise.all([cubit.loadReceiptTypes(), cubit.loadReceiptTypes()]);
    await cubit.loadReceiptTypes();
    expect(backendCalls().map((call) => call.path)).toEqual([typesPath]);
    expect(cubit.state.receiptGroups).toEqual([board]);
  });

  it('loads again after a failure', async () => {
    let fail = true;
    // The callback reads the variable on each call, so one cubit sees a failing backend first and
    // a working one afterwards.
    const { cubit, backendCalls } = setUp(() => {
      if (fail) throw httpError(500);
      return jsonResponse(typesJson);
    });
    await cubit.loadReceiptTypes();
    // The types staying null is what lets the next call through the guard.
    expect(cubit.state).toMatchObject({ error: true, loading: false, receiptGroups: null });
    fail = false;
    await cubit.loadReceiptTypes();
    expect(cubit.state).toMatchObject({ error: false, receiptGroups: [board] });
    expect(backendCalls()).toHaveLength(2);
  });

  it('reads an answer without body as no board', async () => {
    // The result is an empty list and not null, so it counts as loaded and another call would send
    // no request.
    const { cubit } = setUp(() => jsonResponse(undefined));
    await cubit.loadReceiptTypes();
    expect(cubit.state.receiptGroups).toEqual([]);
  });
});

describe('filterReceiptGroups', () => {
  // Flattens boards to pairs of group description and type names, for example ['Ensino',
  // ['Monitoria']], so the expectations stay readable.
  const names = (boards: readonly ReceiptGroupsModel[]) =>
    boards.flatMap((b) => (b.receiptsGroup ?? []).map((g) => [g.groupDescription, (g.receiptsType ?? []).map((t) => t.name)]));

  it('finds the types by name without accents or case, and drops the groups left empty', () => {
    // Taken before filtering and compared at the end, to prove that the shared board is not
    // changed in place.
    const before = board.toJson();
    // The text may match inside a word: "Iniciação" becomes "iniciacao", which contains "acao".
    expect(names(filterReceiptGroups([board], 'acao'))).toEqual([
      ['Pesquisa', ['Iniciação científica', 'Apresentação de trabalho em congresso', 'Publicação de artigo científico']],
      ['Extensão', ['Ação comunitária de saúde']],
    ]);
    expect(names(filterReceiptGroups([board], 'MONITÓRIA'))).toEqual([['Ensino', ['Monitoria']]]);
    // A board with no match is left out altogether rather than returned with no groups.
    expect(filterReceiptGroups([board], 'nada disso')).toEqual([]);
    expect(board.toJson()).toEqual(before);
  });

  it('narrows by id to one board, group and type', () => {
    // The third argument switches the search from names to ids.
    const [chosen, ...others] = filterReceiptGroups([board], '323', true);
    expect(others).toEqual([]);
    expect(chosen?.courseIdBoard).toBe('77');
    expect(names(chosen ? [chosen] : [])).toEqual([['Extensão', ['Ação comunitária de saúde']]]);
  });

  it('never matches a type without name, and writes an absent list back as null', () => {
    // One group has a type with an id but no name, the other has no type list. An empty search
    // text would match any name, so an empty result shows that the nameless type is skipped.
    const odd = ReceiptGroupsModel.fromJson({ receiptsGroup: [{ receiptsType: [{ id: '9' }] }, {}] });
    expect(filterReceiptGroups([odd], '')).toEqual([]);
    expect(odd.toJson()).toEqual({
      courseIdBoard: null,
      receiptsGroup: [
        { groupDescription: null, receiptsType: [{ id: '9', name: null }] },
        { groupDescription: null, receiptsType: null },
      ],
    });
  });
});

describe('attachReceiptFile', () => {
  it('drops the first file when a second one comes, even a too large one', async () => {
    const { cubit, tooLarge } = setUp(() => jsonResponse(undefined));
    await cubit.attachReceiptFile('/tmp/a.pdf');
    expect(cubit.state.attachedFile).toBe('/tmp/a.pdf');
    tooLarge.add('/tmp/big.pdf');
    await cubit.attachReceiptFile('/tmp/big.pdf');
    expect(cubit.state).toMatchObject({ attachedFile: null, fileTooLarge: true });
    // Each too-large file raises the flag afresh.
    const flags: boolean[] = [];
    // The flag is already true from the file before, and the list starts with false, so
    // subscribing does not replay the current state.
    cubit.stream.subscribe((state) => flags.push(state.fileTooLarge));
    await cubit.attachReceiptFile('/tmp/big.pdf');
    expect(flags).toEqual([false, true]);
  });

  // The limit is inclusive: 1,048,576 bytes (1024 × 1024) pass and one byte more is refused, while
  // 0 bytes are refused as empty.
  it.each([
    [0, EmptyFileException],
    [1, null],
    [1_048_576, null],
    [1_048_577, ExceededFileSizeLimitException],
  ])('checks a receipt of %p bytes against 1 MB and emptiness: refused with %p', async (bytes, refusal) => {
    const check = checkReceiptFileSize('/tmp/x.pdf', { size: async () => bytes });
    if (refusal === null) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toBeInstanceOf(refusal);
  });
});

describe('the details form', () => {
  // Narrowing by id leaves one group with one type, the shape in which the form keeps the chosen
  // type.
  const selection = filterReceiptGroups([board], '323', true)[0];
  const full = { selection, name: 'Mutirão', hours: '8', date: new Date(2024, 2, 5) };

  // An explicit undefined overrides the value spread from the full form, and the form's
  // constructor turns it into null.
  it.each<[string, Partial<typeof full>, boolean]>([
    ['all filled', full, true],
    ['a name of blanks', { ...full, name: '  ' }, true],
    ['hours of 0', { ...full, hours: '0' }, true],
    ['no type', { ...full, selection: undefined }, false],
    ['an empty name', { ...full, name: '' }, false],
    ['empty hours', { ...full, hours: '' }, false],
    ['no date', { ...full, date: undefined }, false],
  ])('is complete with %s: %p', (_case, fields, complete) => {
    expect(new ActivityDetailsForm(fields).isComplete).toBe(complete);
  });
});

describe('submitActivity', () => {
  // Attaches a file and fills the form in two steps, which also relies on the second update
  // keeping the selection. The description stays unset, so the upload is expected to carry an
  // empty text for it.
  async function filled(answer: Parameters<typeof setUp>[0], date = new Date(2024, 2, 5)) {
    const stack = setUp(answer);
    await stack.cubit.attachReceiptFile('/tmp/comprovante.pdf');
    stack.cubit.setSelection(filterReceiptGroups([board], '323', true)[0] as ReceiptGroupsModel);
    stack.cubit.updateForm({ name: 'Mutirão de Saúde', hours: '8', date });
    return stack;
  }

  it('sends the file and the data in order, every value a text', async () => {
    const { cubit, api } = await filled(() => jsonResponse({ message: 'ok' }));
    await cubit.submitActivity();
    const call = api.last;
    expect(call).toMatchObject({
      operation: 'postMultipart',
      path: '/subject/orchestrator/activities/extracurricular/receipt/upload',
      files: ['/tmp/comprovante.pdf'],
      jsonData: true,
    });
    // Comparing entries as a list checks the order of the fields too, which an object match would
    // ignore. Midnight on 5 March, three hours behind UTC, is 03:00 UTC.
    expect(Object.entries(call?.body ?? {})).toEqual([
      ['activityDate', '2024-03-05T03:00:00.000Z'],
      ['workLoad', '8'],
      ['description', ''],
      ['courseBoardId', '77'],
      ['courseBoardReceiptTypeId', '323'],
      ['receiptTitle', 'Mutirão de Saúde'],
      ['companyCode', '1'],
      ['institutionCode', '3'],
      ['studentRgm', '1034567'],
      ['courseCode', '1021'],
    ]);
    expect(cubit.state).toMatchObject({ submitting: false, error: false, rejected: false });
  });

  it('writes 1 January 2000 chosen three hours behind UTC as 03:00 UTC', async () => {
    // The day at local midnight on such a device (São Paulo itself kept summer time in January 2000).
    const { cubit, api } = await filled(() => jsonResponse(undefined), new Date('2000-01-01T00:00:00-03:00'));
    await cubit.submitActivity();
    expect(api.last?.body?.activityDate).toBe('2000-01-01T03:00:00.000Z');
  });

  it.each([
    [400, { rejected: true, error: false }],
    [500, { rejected: false, error: true }],
  ])('ends a %p answer as %p, the form kept', async (status, flags) => {
    // Just the multipart post fails, so the flags come from the sending and not from an earlier
    // call.
    const { cubit } = await filled((call) => {
      if (call.operation === 'postMultipart') throw httpError(status);
      return jsonResponse(undefined);
    });
    await cubit.submitActivity();
    // The file and the hours are still in the state, so the student can send again without filling
    // the form anew.
    expect(cubit.state).toMatchObject({ submitting: false, ...flags, attachedFile: '/tmp/comprovante.pdf' });
    expect(cubit.state.form.hours).toBe('8');
  });

  it('sends nothing without a date, and nothing twice at once', async () => {
    const stack = setUp(() => jsonResponse(undefined));
    await stack.cubit.attachReceiptFile('/tmp/c.pdf');
    stack.cubit.updateForm({ name: 'A', hours: '1' });
    // The missing date throws before the course is asked for, so this attempt ends in the error
    // flag with no upload.
    await stack.cubit.submitActivity();
    expect(stack.cubit.state.error).toBe(true);
    stack.cubit.updateForm({ date: new Date(2024, 0, 2) });
    // Both sends start together; the second sees the submitting flag and returns. The count looks
    // at multipart posts alone because the stack records other calls as well.
    await Promise.all([stack.cubit.submitActivity(), stack.cubit.submitActivity()]);
    expect(stack.api.calls.filter((call) => call.operation === 'postMultipart')).toHaveLength(1);
  });

  it('is back to the start after a reset', async () => {
    const { cubit } = await filled(() => jsonResponse(undefined));
    cubit.resetActivityUpload();
    expect(cubit.state).toMatchObject({ attachedFile: null, receiptGroups: null, form: ActivityDetailsForm.empty });
  });
});
