/**
 * @jest-environment ./test/environments/node.js
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standardFonts from '@pdf-lib/standard-fonts';
import type * as PdfLib from 'pdf-lib';

import { type MergerDevices, PdfFileMergerImpl } from '@/features/personalDocuments/data/PdfFileMergerImpl';
import { JsonAssetLoader } from '@/shared/data/mock/JsonAssetLoader';
import { jsonAssets } from '@/shared/data/mock/jsonAssets';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's stand-ins are plain modules */
const { pdfLibStandIns, pdfLibStandInFiles } = require('../../metro/pdfLibStandIns') as {
  pdfLibStandIns: readonly (readonly [string, string])[];
  /**
   * Maps a library file to the file that replaces it; both are used below as module paths for
   * Jest.
   */
  pdfLibStandInFiles: (root: string) => Map<string, string>;
};

type ModuleExports = Record<string, unknown>;
const standIn = (file: string): ModuleExports => require(join(__dirname, '../../metro', file)) as ModuleExports;
/** A module's export names, as an `export *` of it or a namespace import would list them. */
const exportNames = (exports: ModuleExports): string[] => Object.keys(exports).filter((name) => name !== '__esModule');

const pdfLibRoot = dirname(require.resolve('pdf-lib/package.json'));
const standardFontsIndex = require.resolve('@pdf-lib/standard-fonts');

/** pdf-lib as the builds have it: every replaced module of its CommonJS build resolved to its stand-in. */
function pdfLibOfTheBuilds(): typeof PdfLib {
  // `isolateModules` runs its callback synchronously and returns nothing, so the library leaves it
  // through this variable.
  let library: typeof PdfLib | undefined;
  // A registry of its own makes pdf-lib load afresh with the replacements, apart from the whole
  // library that the tests compare it with.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the loop's variables, but it has to run before the
    // `require` below to have an effect.
    for (const [file, replacement] of pdfLibStandInFiles(pdfLibRoot)) jest.doMock(file, () => jest.requireActual(replacement));
    jest.doMock(standardFontsIndex, () => jest.requireActual('../../metro/pdfStandardFonts'));
    library = require('pdf-lib') as typeof PdfLib;
  });
  // Also narrows the type: the compiler cannot see that the callback has assigned the variable.
  if (!library) throw new Error('pdf-lib did not load');
  return library;
}
/* eslint-enable @typescript-eslint/no-require-imports */

// The builds' stand-ins for modules the app never runs (metro.config.js): each has the exports of the
// module it replaces, keeps what its callers read as they start and says so when it is used.
describe("the stand-in for pdf-lib's standard fonts", () => {
  const fonts = standIn('pdfStandardFonts.js') as {
    FontNames: unknown;
    Font: { load(name: string): unknown };
    Encodings: { Symbol: unknown };
  };

  it('has the exports of the package and names the fonts as pdf-lib does', () => {
    // Sorted on both sides, because the set of names matters and their order does not.
    expect(exportNames(fonts).sort()).toEqual(exportNames({ ...standardFonts }).sort());
    expect(fonts.FontNames).toEqual({ ...standardFonts.FontNames });
  });

  it('says a font is not in the build when one is embedded', () => {
    // The name can be read from the package's table, and only loading the font throws, so the
    // failure comes at the use and not at start-up.
    expect(() => fonts.Font.load(standardFonts.FontNames.Helvetica)).toThrow('standard font "Helvetica" is not in this build');
    // An encoding is called here like a function, and the message must name the exact member that
    // was touched.
    expect(() => (fonts.Encodings.Symbol as () => unknown)()).toThrow(
      "pdf-lib's standard font encodings: not in this build (Encodings.Symbol)",
    );
  });
});

describe("the stand-ins for pdf-lib's parts that the merge never runs", () => {
  it.each(pdfLibStandIns.map(([file, replacement]) => [file, replacement]))(
    '%s has the exports of the module (%s)',
    (file, replacement) => {
      // Both builds are compiled from one source: the CommonJS one is read here, and the ES one must exist.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a library module by its path
      const actual = require(join(pdfLibRoot, 'cjs', file)) as ModuleExports;
      // Compares names only; what the exports do when used is tested further down.
      expect(exportNames(standIn(join('pdfLib', replacement))).sort()).toEqual(exportNames(actual).sort());
      expect(() => readFileSync(join(pdfLibRoot, 'es', file))).not.toThrow();
    },
  );

  it('leaves the library with the same public exports', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the whole library, for comparison
    const whole = require('pdf-lib') as ModuleExports;
    // `whole` is loaded before the call that registers the mocks, so it is built from the
    // library's own modules.
    expect(exportNames(pdfLibOfTheBuilds() as unknown as ModuleExports).sort()).toEqual(exportNames(whole).sort());
  });

  it('says a left-out part is not in the build when it is used', async () => {
    const library = pdfLibOfTheBuilds();
    const document = await library.PDFDocument.create();
    expect(() => document.getForm()).toThrow("pdf-lib's form dictionaries: not in this build (PDFAcroForm.create)");
    // `save` is awaited inside the argument, so a failure there fails the test by itself and
    // cannot pass for the expected rejection of `load`.
    await expect(library.PDFDocument.load(await document.save())).rejects.toThrow("pdf-lib's reading, fonts");
    // With no font set, `drawText` falls back to a standard font, which these builds leave out.
    expect(() => document.addPage().drawText('Olá')).toThrow('not in this build');
  });

  describe('a merge of a front and a back', () => {
    const sandboxFile = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, '../../e2e/sandbox/files', name)));

    async function merged(library: typeof PdfLib): Promise<Uint8Array> {
      // Plays the disk for one merge: it holds both inputs and receives the merged file through
      // `writeBytes`.
      const files = new Map([
        ['/docs/rg-frente.jpg', sandboxFile('rg-frente.jpg')],
        ['/docs/rg-verso.png', sandboxFile('rg-verso.png')],
      ]);
      const devices: MergerDevices = {
        files: {
          // A path that is not in the map reads as zero bytes instead of failing.
          readBytes: async (path) => files.get(path) ?? new Uint8Array(),
          writeBytes: async (path, bytes) => void files.set(path, bytes),
          temporaryDirectory: async () => '/tmp',
          delete: async (path) => void files.delete(path),
        },
        raster: { rasterisePages: async function* () {} },
        images: { compressToJpeg: async () => undefined },
        // The library is the one device that differs between the two merges, so a difference in
        // the output can only come from it.
        pdfLib: async () => library,
      };
      // A Map keeps its insertion order, so the front is passed before the back; the keys are
      // copied before the merge adds its own file.
      const path = await new PdfFileMergerImpl(devices).mergeFilesToPdf('rg', [...files.keys()]);
      return files.get(path) ?? new Uint8Array();
    }

    // The listed timer functions stay real, so awaited work that yields through them finishes
    // without the test moving the clock.
    beforeEach(() => {
      // The document's dates are its only part that changes between runs.
      jest.useFakeTimers({
        now: new Date('2025-03-14T12:00:00Z'),
        doNotFake: [
          'nextTick',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
        ],
      });
    });
    // Gives the real clock back, so the suites below do not run at the fixed date.
    afterEach(() => jest.useRealTimers());

    it('gives the same PDF with the stand-ins as with the whole library', async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the whole library, for comparison
      const whole = await merged(require('pdf-lib') as typeof PdfLib);
      // Runs after the whole library has been loaded and used, because building this one registers
      // the mocks.
      const ofTheBuilds = await merged(pdfLibOfTheBuilds());
      // Two empty results would also be equal; the size shows that the merge really wrote a
      // document.
      expect(whole.length).toBeGreaterThan(10_000);
      // Compares to a single boolean, so a mismatch does not print two long byte lists.
      expect(Buffer.from(ofTheBuilds).equals(Buffer.from(whole))).toBe(true);
    });
  });
});

describe("the stand-in for the QR code's SVG logo", () => {
  const logo = standIn('qrCodeLogo.js') as { default: () => unknown };

  it('says the logo is not in the build when one is drawn', () => {
    // Loading the module is harmless; the error comes when the component function is called.
    expect(() => logo.default()).toThrow('SVG logo is not in this build');
  });
});

describe('the stand-in for the mock answers', () => {
  const leftOut = standIn('jsonAssetsLeftOut.js') as { jsonAssets: Readonly<Record<string, () => unknown>> };

  it('has the exports of the table it replaces', () => {
    // The real table is wrapped in an object to look like a module, so this compares the export's
    // name and not the answers inside the table.
    expect(exportNames(leftOut)).toEqual(exportNames({ jsonAssets }));
  });

  it('says the answers are not in the build when one is read', async () => {
    // Reads through the app's own loader, which shows that the table's error reaches the caller as
    // a rejection.
    const loader = new JsonAssetLoader(leftOut.jsonAssets);
    await expect(loader.loadJsonMap('get_calendar_response.json')).rejects.toThrow(
      'The mock answers of "assets/jsons/" are not in this build: no environment file turns MOCKED, MOCKED_GENERATE_BILL or MOCKED_CALENDAR on',
    );
  });
});

describe("the stand-in for the crash reports' source-map reader", () => {
  const stackTraceGps = dirname(require.resolve('stacktrace-gps/package.json'));
  // Resolved from the folder of stacktrace-gps, so it is the copy that package loads, even if
  // another `source-map` is installed at the top level.
  const reader = require.resolve('source-map/lib/source-map-consumer.js', { paths: [stackTraceGps] });

  it('has the exports of the reader', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a library module by its path
    expect(exportNames(standIn('sourceMapConsumer.js'))).toEqual(exportNames(require(reader) as ModuleExports));
  });

  it('leaves the stack trace of an error read offline, as the crash reporter reads it', async () => {
    // Its declared type is reused by `stackTrace` below, and an empty list makes the final check
    // fail if no frame arrives.
    let frames: readonly { readonly functionName?: string }[] = [];
    let stackTrace: { fromError(error: Error, options: { offline: boolean }): Promise<typeof frames> } | undefined;
    jest.isolateModules(() => {
      // Registered before stacktrace-js is required, so the reader is already replaced when the
      // library's modules load.
      jest.doMock(reader, () => jest.requireActual('../../metro/sourceMapConsumer'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the crash reporter's library
      stackTrace = require('stacktrace-js') as typeof stackTrace;
    });
    // A named function, so the top frame of the error has a name to look for.
    function failingStep(): Error {
      return new Error('falhou');
    }
    // `offline` keeps the library from fetching sources or source maps, the work for which it
    // would need the reader.
    frames = (await stackTrace?.fromError(failingStep(), { offline: true })) ?? [];
    expect(frames[0]?.functionName).toBe('failingStep');
  });
});
