/**
 * @jest-environment ./test/environments/node.js
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { JsonAssetLoader } from './JsonAssetLoader';
import { jsonAssets } from './jsonAssets';

describe('JsonAssetLoader', () => {
  // A small table of its own keeps these cases independent of the shipped files. In 'mixed.json'
  // the second element is a number, which makes the list valid JSON but not a list of objects.
  const loader = new JsonAssetLoader({
    'cards.json': () => [{ id: 1 }, { id: 2 }],
    'student.json': () => ({ emailAD: 'aluno@norvale.edu.br', cursos: [] }),
    'mixed.json': () => [{ id: 1 }, 2],
  });

  it('gives a map or a list as decoded, a fresh copy each time', async () => {
    const first = (await loader.loadJsonMap('student.json')) as { cursos: unknown[] };
    // Changes the first copy; the next load must still show an empty 'cursos', which fails if the
    // loader hands out the table's own object.
    first.cursos.push('changed');
    expect(await loader.loadJson('student.json')).toEqual({ emailAD: 'aluno@norvale.edu.br', cursos: [] });
    expect(await loader.loadJsonList('cards.json')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('fails for a missing asset, and with a type error for the wrong shape', async () => {
    await expect(loader.loadJson('nope.json')).rejects.toThrow('Unable to load asset: "assets/jsons/nope.json"');
    // Every plain object inherits 'toString', so a bare lookup would find a function here; only
    // the table's own keys may count as assets.
    await expect(loader.loadJson('toString')).rejects.toThrow('Unable to load asset');
    await expect(loader.loadJsonList('student.json')).rejects.toThrow(TypeError);
    await expect(loader.loadJsonList('mixed.json')).rejects.toThrow(TypeError);
    await expect(loader.loadJsonMap('cards.json')).rejects.toThrow(TypeError);
  });

  it('lists every file of "assets/jsons/" in the bundled table', () => {
    const folder = join(__dirname, '..', '..', '..', '..', 'assets', 'jsons');
    // Without the folder the expected list is empty, so the table would have to be empty as well.
    const shipped = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.json')) : [];
    expect(Object.keys(jsonAssets).sort()).toEqual(shipped.sort());
  });
});
