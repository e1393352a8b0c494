/*
 * Drives the download and share buttons inside a real options sheet, with a fake device, a fake
 * file service and an in-memory file store. A test opens the sheet for a file on disk or for bytes
 * in memory, taps a button, and advances the clock through the steps that follow. The snack bar
 * sits in the host, outside the sheet, so failure messages can be read after the sheet has closed.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { fakeFileDevice } from '../../../../test/files/fakeFileDevice';
import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { OptionsSheet } from '../overlays/OptionsSheet';
import { hasShownOverlays, showOverlayOnce } from '../overlays/overlayManager';
import { DownloadShareButtons } from './DownloadShareButtons';
import type { SharedFileRecord } from './saveBytes';
import { SnackBarHost } from './snackBar/SnackBarHost';
import { clearSnackBar } from './snackBar/snackBarMessenger';

import { files, resetBrowserFiles } from '@/platform/files';

const pdf = new Uint8Array([37, 80, 68, 70]);

describe('DownloadShareButtons', () => {
  let host: RenderResult | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    resetBrowserFiles();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The host is dropped so that the next test renders a new one; openSheet would otherwise reuse
  // it.
  afterEach(async () => {
    await clearOverlays(host);
    clearSnackBar();
    host = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Opens one sheet and returns its fakes. Without a downloadFolder option the folder is
  // /downloads; passing one that rejects makes the save fail.
  async function openSheet(
    file: SharedFileRecord,
    options: { fileName?: string; callbacks?: (() => void)[]; downloadFolder?: () => Promise<string> } = {},
  ) {
    const fake = fakeFileDevice();
    const page = fakePageContext();
    const fileService = {
      getDownloadDirectory: jest.fn(options.downloadFolder ?? (async () => '/downloads')),
      openFile: jest.fn(async () => undefined),
    };
    const onDownloaded = jest.fn();
    // Rendered once per test, so a second sheet opens in the same host and under the same snack
    // bar.
    host ??= renderOverlayHost(<SnackBarHost />);
    act(() =>
      showOverlayOnce(
        <OptionsSheet title="Boleto">
          <DownloadShareButtons
            file={file}
            fileName={options.fileName ?? 'boleto.pdf'}
            optionCallbacks={options.callbacks}
            onDownloaded={onDownloaded}
            device={fake.device}
            fileService={fileService}
          />
        </OptionsSheet>,
        page,
      ),
    );
    await advance(600);
    return { ...fake, page, fileService, onDownloaded };
  }

  const tap = async (label: string): Promise<void> => {
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
  };

  // The time runs in two parts: 1000 ms of progress sign, then 2000 ms of "Tudo ok!" plus the
  // closing, which 2620 ms covers.
  it('saves into the download folder, says "Tudo ok!" after 1 s, closes 2 s later and opens the file', async () => {
    const callbacks = [jest.fn(), jest.fn()];
    const { fileService, onDownloaded } = await openSheet({ path: '', bytes: pdf }, { callbacks });
    await tap(' baixar');
    expect(callbacks[0]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-indicator', { includeHiddenElements: true })).toBeOnTheScreen();
    // The label stays "Baixar" while the progress sign shows.
    expect(screen.getByText('Baixar')).toBeOnTheScreen();

    await advance(1000);
    expect(screen.getByText('Tudo ok!')).toBeOnTheScreen();
    // The caller hears of the download as soon as "Tudo ok!" shows, before the sheet has closed.
    expect(onDownloaded).toHaveBeenCalledTimes(1);
    await advance(2620);
    expect(hasShownOverlays()).toBe(false);
    expect(fileService.openFile).toHaveBeenCalledWith('/downloads/boleto.pdf');
    expect(await files.readBytes('/downloads/boleto.pdf')).toEqual(pdf);
  });

  it('keeps every download: the second save of a name gets "(1) " before it', async () => {
    // Takes the name beforehand, so the new download has to find another.
    await files.writeBytes('/downloads/boleto.pdf', new Uint8Array([1]));
    const { fileService } = await openSheet({ path: '', bytes: pdf });
    await tap(' baixar');
    // The same 1000 + 2620 ms as in the test above, in one step.
    await advance(3620);
    expect(fileService.openFile).toHaveBeenCalledWith('/downloads/(1) boleto.pdf');
  });

  it('closes the sheet and says "Falha ao baixar documento" for 3 s when nothing could be saved', async () => {
    await openSheet({ path: '', bytes: pdf }, { downloadFolder: async () => Promise.reject(new Error('no folder')) });
    await tap(' baixar');
    // 1000 ms of progress and 620 ms of closing: a failure skips the 2 s that a success stays on
    // screen.
    await advance(1620);
    expect(hasShownOverlays()).toBe(false);
    expect(screen.getByText('Falha ao baixar documento')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.queryByText('Falha ao baixar documento')).toBeNull();
  });

  // A file with a path goes to the share sheet from where it lies; bytes have to be written to the
  // temporary folder first, because sharing works on paths.
  it('shares a file from disk unchanged, and one held in memory from a temporary copy, each with its type', async () => {
    await files.writeBytes('/docs/declaracao.pdf', pdf);
    const first = await openSheet({ path: '/docs/declaracao.pdf' });
    await tap(' compartilhar');
    await advance(720);
    expect(first.shares.map((shared) => shared.files)).toEqual([[{ path: '/docs/declaracao.pdf', mimeType: 'application/pdf' }]]);
    expect(hasShownOverlays()).toBe(false);

    const second = await openSheet({ path: '', bytes: pdf }, { fileName: 'comprovante' });
    await tap(' compartilhar');
    await advance(720);
    // The type follows the file name: without an extension it falls back to the general binary
    // type, although the bytes are the same as before.
    expect(second.shares.map((shared) => shared.files)).toEqual([[{ path: '/tmp/comprovante', mimeType: 'application/octet-stream' }]]);
  });

  it('says "Falha ao compartilhar documento" when the share sheet fails, unless the screen that showed it is gone', async () => {
    const first = await openSheet({ path: '', bytes: pdf }, { callbacks: [] });
    first.state.shareFails = true;
    await tap(' compartilhar');
    await advance(720);
    expect(hasShownOverlays()).toBe(false);
    expect(screen.getByText('Falha ao compartilhar documento')).toBeOnTheScreen();
    // Lets the first message run out its 3 s, so that it cannot be mistaken for one from the
    // second sheet.
    await advance(3000);

    const second = await openSheet({ path: '', bytes: pdf });
    second.state.shareFails = true;
    // Stands for a screen that is gone by the time sharing fails: the sheet still closes, but no
    // message is shown over whatever screen came next.
    second.page.mounted = false;
    await tap(' compartilhar');
    await advance(720);
    expect(hasShownOverlays()).toBe(false);
    expect(screen.queryByText('Falha ao compartilhar documento')).toBeNull();
  });
});
