// The layer rules of eslint.config.mjs, checked on small files: run by `npm run lint`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function restrictedImports(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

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
