/*
 * Runs each entry of `backendOperations` against the real data sources with a recording client and
 * in-memory files. Every operation is checked for the exact request it sends and for how it turns
 * a good answer into its result. The result kind of an entry then decides which further tests
 * exist: one for an answer without a body and one for a malformed body. A new entry in the table
 * is therefore covered without a new test here.
 */
import { type BackendOperation, backendOperations, type ResultKind } from '../../../../test/fakes/backendOperations';
import { realDatasources } from '../../../../test/fakes/datasourceSets';
import { InMemoryDownloadFiles } from '../../../../test/fakes/InMemoryDownloadFiles';
import { pdfText } from '../../../../test/fakes/pdfText';
import { jsonResponse, RecordingApiClient } from '../../../../test/fakes/RecordingApiClient';

const pdf = pdfText('boletim');

/**
 * `nothing` has a body on purpose, to show that such operations do not trip over one. `listOfOne`
 * is a single map that the data source must wrap in a list.
 */
const goodAnswer: Record<ResultKind, unknown> = {
  map: { situacao: 'ok', codigos: [1, 2] },
  list: [{ id: 1 }, { id: 2 }],
  text: 'https://atendimento.norvale.edu.br/sala/8f3a',
  file: pdf,
  nothing: { ignored: true },
  listOfOne: { courseIdBoard: '77', receiptsGroup: [] },
};

/**
 * Builds fresh fakes for each test, so calls and files never carry over. The flags are copied,
 * which keeps the shared operation table unchanged.
 */
function setUp(op?: BackendOperation) {
  const files = new InMemoryDownloadFiles();
  const api = new RecordingApiClient(undefined, files);
  const flags: Record<string, boolean> = { ...op?.flags };
  return { files, api, datasources: realDatasources(api, files, flags) };
}

describe('remote data sources', () => {
  describe.each(backendOperations.map((op) => [op.name, op] as const))('%s', (_name, op) => {
    it('sends exactly its request and gives back the answer', async () => {
      const { files, api, datasources } = setUp(op);
      api.answer(() => jsonResponse(goodAnswer[op.kind]));

      const result = await op.call(datasources);

      const { request } = op;
      // Comparing the whole array also proves that exactly one request was sent. `toEqual` treats
      // an undefined property like a missing one, so entries may leave out `body`, `files` or
      // `jsonData`.
      expect(api.calls).toEqual([
        {
          operation: request.operation,
          method: request.method,
          path: request.path,
          query: request.query ?? {},
          headers: request.headers ?? {},
          body: request.body,
          files: request.files,
          jsonData: request.jsonData,
          savePath: request.operation === 'download' ? expect.stringMatching(`^${files.folder}/`) : undefined,
        },
      ]);
      switch (op.kind) {
        case 'file': {
          const saved = `${files.folder}/${op.savedAs}`;
          expect(result).toBe(saved);
          // Written under a name of its own, then moved into place.
          expect(api.last?.savePath).not.toBe(saved);
          // Only the final path may remain: the name used while writing must be gone after the
          // move.
          expect(files.paths()).toEqual([saved]);
          expect(files.text(saved)).toBe(pdf);
          break;
        }
        case 'nothing':
          break;
        case 'listOfOne':
          expect(result).toEqual([goodAnswer.listOfOne]);
          break;
        default:
          expect(result).toEqual(goodAnswer[op.kind]);
      }
    });

    // Without a body, the list kinds give an empty list while a map or a text has no sensible
    // empty form and rejects. Kinds not named here get no such test.
    const withoutBody: Partial<Record<ResultKind, (call: Promise<unknown>) => Promise<void>>> = {
      map: (call) => expect(call).rejects.toThrow(TypeError),
      text: (call) => expect(call).rejects.toThrow(TypeError),
      list: (call) => expect(call).resolves.toEqual([]),
      listOfOne: (call) => expect(call).resolves.toEqual([]),
    };
    const check = withoutBody[op.kind];
    if (check) {
      it('handles an answer without body as its result kind says', async () => {
        const { api, datasources } = setUp(op);
        api.answer(() => jsonResponse(undefined));
        await check(op.call(datasources));
      });
    }

    // For `list` a single wrong element is enough: `'solto'` is no map, so the whole answer is
    // refused and not just that element. For `listOfOne` an array is wrong, since one map is
    // expected.
    const malformed: Partial<Record<ResultKind, unknown>> = {
      map: ['not', 'a', 'map'],
      list: [{ id: 1 }, 'solto'],
      text: { link: 'x' },
      listOfOne: [],
    };
    if (op.kind in malformed) {
      it('refuses a malformed answer with a type error naming the operation', async () => {
        const { api, datasources } = setUp(op);
        api.answer(() => jsonResponse(malformed[op.kind]));
        // Drops a variant suffix: `StudentCardRemoteDatasourceImpl.getQrCode (new endpoint)`
        // becomes `StudentCardRemoteDatasourceImpl.getQrCode`. The dot is escaped below so that it
        // matches only a dot.
        const operation = op.name.split(' ')[0] as string;
        await expect(op.call(datasources)).rejects.toThrow(new RegExp(`^${operation.replace('.', '\\.')}: `));
      });
    }
  });
});
