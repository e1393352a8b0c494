/*
 * Checks which __zuvi globals exist in builds with and without test hooks. useAdapters loads the
 * adapters afresh under the wanted __DEV__, uses them once and returns the hook names found on
 * globalThis. The runs share that global object, so each one first removes earlier hooks and at
 * the end restores the globals it changed.
 */
import type * as ClipboardModule from '@/platform/clipboard';
import type * as FilesModule from '@/platform/files';
import type * as ShareModule from '@/platform/share';

type Hooks = Record<string, unknown>;

const hooks = globalThis as Hooks;
const zuviNames = () => Object.keys(hooks).filter((name) => name.startsWith('__zuvi'));

/** Loads the browser adapters as a build with or without test hooks would, then downloads, opens, copies and shares. */
async function useAdapters(dev: boolean): Promise<string[]> {
  for (const name of zuviNames()) delete hooks[name];
  const wasDev = hooks.__DEV__;
  const sandbox = process.env.EXPO_PUBLIC_SANDBOX_URL;
  // The descriptor is kept rather than the value, because navigator can be a getter that a plain
  // assignment would not bring back.
  const navigatorWas = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  hooks.__DEV__ = dev;
  delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: { writeText: async () => undefined }, share: async () => undefined },
  });
  try {
    // The recorder works out exposesTestHooks once, while its module loads. The adapters therefore
    // have to load after __DEV__ and the sandbox variable are set, in a registry of their own; a
    // cached module would keep the earlier answer.
    await jest.isolateModulesAsync(async () => {
      const { files } = jest.requireActual<typeof FilesModule>('@/platform/files');
      const { clipboard } = jest.requireActual<typeof ClipboardModule>('@/platform/clipboard');
      const { share } = jest.requireActual<typeof ShareModule>('@/platform/share');
      await files.writeBytes('/downloads/Notas-2021-1.pdf', new TextEncoder().encode('%PDF-1.4'));
      await files.openInViewer('/downloads/Notas-2021-1.pdf');
      await clipboard.setText('2021001234');
      await share.shareText('https://zuvi.norvale.edu.br', 'Zuvi', null);
    });
    return zuviNames();
  } finally {
    hooks.__DEV__ = wasDev;
    if (sandbox !== undefined) process.env.EXPO_PUBLIC_SANDBOX_URL = sandbox;
    if (navigatorWas) Object.defineProperty(globalThis, 'navigator', navigatorWas);
    else delete hooks.navigator;
  }
}

describe('test hooks of the browser adapters', () => {
  it('are on the page in a development or sandbox build', async () => {
    expect((await useAdapters(true)).sort()).toEqual([
      '__zuviClipboard',
      '__zuviDownloads',
      '__zuviOpenedFiles',
      '__zuviRecorder',
      '__zuviShares',
    ]);
  });

  it('are nowhere in a real build after a download, an opened file, a copy and a share', async () => {
    // The empty list also covers __zuviRecorder, which is set on loading rather than on use.
    expect(await useAdapters(false)).toEqual([]);
  });
});
