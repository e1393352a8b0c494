// The layer rules of eslint.config.mjs, checked on small files: run by `npm run lint`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function messagesOf(ruleId, filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === ruleId).map((message) => message.message);
}

const restrictedImports = (filePath, code) => messagesOf('no-restricted-imports', filePath, code);

const appImport = "import { appRouteTable } from '@/app/routes/appRouteTable';\n\nexport const table = appRouteTable;\n";

test('nothing below the app folder imports from it', async () => {
  for (const file of [
    'src/features/course/domain/x.ts',
    'src/shared/presentation/x.ts',
    'src/platform/storage/x.ts',
    'src/core/bloc/x.ts',
  ]) {
    const messages = await restrictedImports(file, appImport);
    assert.equal(messages.length, 1, file);
    assert.match(messages[0], /Only src\/app imports from the app folder/, file);
  }
  assert.deepEqual(await restrictedImports('src/app/shell/x.ts', appImport), []);
});

test('nothing in shared, platform or core imports a feature, not even a type', async () => {
  const imports = [
    "import type { HomeState } from '@/features/home';\n\nexport type State = HomeState;\n",
    "import { HomeBloc } from '@/features/home/presentation/blocs/HomeBloc';\n\nexport const bloc = HomeBloc;\n",
    "export type { HomeState } from '@/features/home';\n",
    "import type { HomeState } from '../../features/home';\n\nexport type State = HomeState;\n",
  ];
  for (const file of ['src/shared/presentation/x.ts', 'src/platform/storage/x.ts', 'src/core/bloc/x.ts']) {
    for (const code of imports) {
      const messages = await restrictedImports(file, code);
      assert.equal(messages.length, 1, `${file}: ${code}`);
      assert.match(messages[0], /never import a feature, not even its types/, file);
    }
  }
  assert.deepEqual(await restrictedImports('src/app/shell/x.ts', imports[0]), []);
  assert.deepEqual(await restrictedImports('src/features/course/domain/x.ts', imports[0]), []);
});

test('no import circle, whether through a value, a type or an import()', async () => {
  // Written as the equality file, whose folder's barrel imports it back.
  const file = 'src/core/equality/Equatable.ts';
  for (const code of [
    "import { deepEquals } from '@/core/equality';\n\nexport const same = deepEquals;\n",
    "import type { Equatable } from '@/core/equality';\n\nexport type Same = Equatable;\n",
    "export const load = () => import('@/core/equality');\n",
  ]) {
    const messages = await messagesOf('import-x/no-cycle', file, code);
    assert.equal(messages.length, 1, code);
    assert.match(messages[0], /Dependency cycle/, code);
  }
  assert.deepEqual(
    await messagesOf('import-x/no-cycle', file, "import { delay } from '@/core/async/delay';\n\nexport const wait = delay;\n"),
    [],
  );
});

test('a feature reaches another feature only through its barrel', async () => {
  const internals = "import { HomeBloc } from '@/features/home/presentation/blocs/HomeBloc';\n\nexport const bloc = HomeBloc;\n";
  const barrel = "import { HomeBloc } from '@/features/home';\n\nexport const bloc = HomeBloc;\n";
  const own = "import { HomeBloc } from '@/features/home/presentation/blocs/HomeBloc';\n\nexport const bloc = HomeBloc;\n";
  const messages = await restrictedImports('src/features/course/domain/x.ts', internals);
  assert.equal(messages.length, 1);
  assert.match(messages[0], /through its barrel/);
  assert.deepEqual(await restrictedImports('src/features/course/domain/x.ts', barrel), []);
  assert.deepEqual(await restrictedImports('src/features/home/domain/x.ts', own), []);
});

test('date-fns comes in per function, never from its root', async () => {
  const root = "import { format } from 'date-fns';\n\nexport const f = format;\n";
  const perFunction = "import { format } from 'date-fns/format';\n\nexport const f = format;\n";
  for (const file of ['src/app/x.ts', 'src/shared/x.ts', 'src/features/course/x.ts']) {
    assert.equal((await restrictedImports(file, root)).length, 1, file);
    assert.deepEqual(await restrictedImports(file, perFunction), [], file);
  }
});
