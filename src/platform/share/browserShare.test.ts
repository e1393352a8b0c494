/*
 * Exercises the browser adapters for sharing, copying and picking against substitute navigator
 * objects. The adapters look navigator up when they are called, so a test can swap it after
 * import. Shares and copies are read back from arrays on globalThis, which start empty for each
 * test, and the saved navigator is put back afterwards.
 */
import { clipboard, copiedTexts } from '@/platform/clipboard';
import { mimeTypesOf } from '@/platform/documentPicker/mimeTypesOf';
import { files, resetBrowserFiles } from '@/platform/files';
import { type RecordedShare, share } from '@/platform/share';

type Globals = { navigator?: unknown; __zuviShares?: RecordedShare[]; __zuviClipboard?: string[] };
const globals = globalThis as Globals;

describe('the browser share, clipboard and picker adapters', () => {
  const savedNavigator = globals.navigator;
  beforeEach(() => {
    resetBrowserFiles();
    globals.__zuviShares = [];
    globals.__zuviClipboard = [];
  });
  afterEach(() => {
    globals.navigator = savedNavigator;
  });

  it('hands files and texts to the Web Share API where the browser has it, and records them', async () => {
    const shared: unknown[] = [];
    globals.navigator = { share: jest.fn(async (data: unknown) => void shared.push(data)), canShare: () => true };
    // shareFiles reads the bytes through the files adapter, so the file has to exist there first.
    await files.writeBytes('/tmp/boleto.pdf', new Uint8Array([1, 2]));

    await share.shareFiles([{ path: '/tmp/boleto.pdf', mimeType: 'application/pdf' }], null);
    // The origin must not reach the browser: the data expected below holds only text and title.
    await share.shareText('Olá', 'Novidade no ar!', { x: 0, y: 0, width: 10, height: 10 });

    const file = (shared[0] as { files: File[] }).files[0];
    expect([file?.name, file?.type, file?.size]).toEqual(['boleto.pdf', 'application/pdf', 2]);
    expect(shared[1]).toEqual({ text: 'Olá', title: 'Novidade no ar!' });
    expect(globals.__zuviShares?.map((entry) => [entry.kind, entry.via, entry.names])).toEqual([
      ['files', 'webShare', ['boleto.pdf']],
      ['text', 'webShare', []],
    ]);
  });

  it('refuses to copy where the page has no clipboard, and records what it copied', async () => {
    globals.navigator = {};
    await expect(clipboard.setText('x')).rejects.toThrow('This page has no clipboard');
    const writeText = jest.fn(async () => undefined);
    globals.navigator = { clipboard: { writeText } };
    await clipboard.setText('https://zuvi.norvale.edu.br');
    expect(writeText).toHaveBeenCalledWith('https://zuvi.norvale.edu.br');
    // One text, not two: the rejected 'x' was never recorded.
    expect(copiedTexts()).toEqual(['https://zuvi.norvale.edu.br']);
  });

  it('offers the document picker the extensions with their MIME types', () => {
    // 'JPG' matches whatever its case and adds no second image/jpeg, and 'zzz' is dropped, so six
    // extensions give four types.
    expect(mimeTypesOf(['jpg', 'png', 'pdf', 'gif', 'JPG', 'zzz'])).toEqual(['image/jpeg', 'image/png', 'application/pdf', 'image/gif']);
  });
});
