/**
 * @jest-environment ./test/environments/node.js
 */
import { dirname, join } from 'node:path';

import appConfig from '../../app.config';

import { environmentFromMap } from '@/app/environment/environmentFromMap';
import { parseEnvironmentFile } from '@/app/environment/parseEnvironmentFile';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's configuration is plain CommonJS */
const { environmentFileTexts, mockAnswersNeeded } = require('../../metro/mockAnswers') as {
  /**
   * Returns whole texts, not parsed values, so the suite can hand the same strings to the build's
   * check and to the app's parser.
   */
  environmentFileTexts: (folder: string) => string[];
  mockAnswersNeeded: (texts: readonly string[]) => boolean;
};

interface Resolution {
  readonly type: string;
  readonly filePath: string;
}
const metroConfig = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => Resolution };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '../..');

/** What the build makes of a module that Metro's own resolution found at `filePath`. */
function resolved(filePath: string, platform: string, dev = false): string {
  // The stub takes the place of Metro's own lookup and answers `filePath` whatever it is asked, so
  // the fixed module name needs no real module behind it.
  const context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return metroConfig.resolver.resolveRequest(context, 'the module', platform).filePath;
}

/** Whether the app, reading this file at start-up, turns any mock switch on. */
function appTurnsMocksOn(text: string): boolean {
  // Uses the app's own parser and mapping, so the expected value below is the app's reading and
  // not a second copy of its rules.
  const environment = environmentFromMap(parseEnvironmentFile(text));
  return environment.mocked || environment.mockedGenerateBill || environment.mockedCalendar;
}

describe('whether a release build carries the mock answers', () => {
  const shipped = environmentFileTexts(join(root, 'env'));

  it.each([
    ['every switch off', 'MOCKED=0\nMOCKED_GENERATE_BILL=0\nMOCKED_CALENDAR=0'],
    ['no switch at all', 'BASE_URL=https://api.example\n'],
    ['the full mock on', 'MOCKED=1'],
    ['the bank slips on', 'MOCKED=0\nMOCKED_GENERATE_BILL=1'],
    ['the calendar on, exported and quoted', 'export MOCKED_CALENDAR="1"'],
    ['a later line winning', 'MOCKED=1\nMOCKED=0'],
    ['on behind a comment', 'MOCKED=1 # for the demo'],
    ['"true", which the app reads as off', 'MOCKED=true'],
    ['a commented-out line', '# MOCKED=1'],
    ['blanks around the key', '  MOCKED  =  1  '],
  ])('agrees with the app with %s', (_case, text) => {
    // The expected value is computed, not listed: the case names describe the text, and the build
    // is held to whatever the app reads from it.
    expect(mockAnswersNeeded([text])).toBe(appTurnsMocksOn(text));
  });

  it("keeps them when any flavour's file turns a switch on", () => {
    // The texts are judged one by one, not merged: the last file's MOCKED=0 does not cancel the
    // switch of the second.
    expect(mockAnswersNeeded(['MOCKED=0', 'MOCKED_CALENDAR=1', 'MOCKED=0'])).toBe(true);
    expect(mockAnswersNeeded(['MOCKED=0', 'MOCKED=0'])).toBe(false);
  });

  it('reads every environment file that the app config ships', () => {
    // Only the two arguments given here are supplied; the cast covers the rest of the parameter
    // type.
    const extra = appConfig({ config: {}, projectRoot: root } as Parameters<typeof appConfig>[0]).extra as {
      environmentFiles: Record<string, string>;
    };
    const embedded = Object.values(extra.environmentFiles);
    // With an empty record the loop below would check nothing and still pass.
    expect(embedded.length).toBeGreaterThan(0);
    // Checks one direction only: the folder may hold texts that the app config does not embed, as
    // long as the next line's two answers agree.
    for (const text of embedded) expect(shipped).toContain(text);
    expect(mockAnswersNeeded(shipped)).toBe(embedded.some(appTurnsMocksOn));
  });

  it('resolves the table to its stand-in in release builds only, as the shipped files allow', () => {
    const table = join(root, 'src/shared/data/mock/jsonAssets.ts');
    const leftOut = join(root, 'metro/jsonAssetsLeftOut.js');
    // The expectation follows the shipped files, so the test holds both when one of them turns a
    // mock on and when none does.
    const release = mockAnswersNeeded(shipped) ? table : leftOut;
    expect([resolved(table, 'android'), resolved(table, 'ios'), resolved(table, 'web')]).toEqual([release, release, release]);
    // A development build keeps the real table whatever the environment files say.
    expect(resolved(table, 'android', true)).toBe(table);
  });
});

describe("the build's choice of a library's files", () => {
  const zod = dirname(require.resolve('zod/package.json'));

  it("gives phones zod's CommonJS build, the one the unit tests run, and browsers its ES build", () => {
    expect(resolved(join(zod, 'v4/classic/external.js'), 'android')).toBe(join(zod, 'v4/classic/external.cjs'));
    expect(resolved(join(zod, 'index.js'), 'ios')).toBe(join(zod, 'index.cjs'));
    expect(resolved(join(zod, 'v4/classic/external.js'), 'web')).toBe(join(zod, 'v4/classic/external.js'));
  });

  it("keeps zod's stand-ins in both of its builds", () => {
    expect(resolved(join(zod, 'v4/locales/index.js'), 'android')).toBe(join(root, 'metro/zodLocales.js'));
    expect(resolved(join(zod, 'v4/core/to-json-schema.js'), 'web')).toBe(join(root, 'metro/zodUnused.js'));
  });

  it("resolves pdf-lib's left-out parts in both of its builds, and keeps one copy of tslib", () => {
    const pdfLib = dirname(require.resolve('pdf-lib/package.json'));
    const forms = join(root, 'metro/pdfLib/forms.js');
    // Browsers ask from the `es` tree and phones from the `cjs` tree, and both must end in the
    // same file.
    expect([resolved(join(pdfLib, 'es/api/form/index.js'), 'web'), resolved(join(pdfLib, 'cjs/api/form/index.js'), 'android')]).toEqual([
      forms,
      forms,
    ]);
    const tslib = dirname(require.resolve('tslib/package.json'));
    // Even on a phone the CommonJS entry is redirected to the ES file, the opposite direction to
    // zod's.
    expect(resolved(join(tslib, 'tslib.js'), 'android')).toBe(join(tslib, 'tslib.es6.mjs'));
  });
});
