/*
 * Drives the attachment sheet through a real overlay host with a fake device, fake timers and an
 * in-memory file store. A test queues what the camera or the folder picker will answer, opens the
 * sheet, taps an option by its spoken label, then advances the clock through the 2 s wait and the
 * closing. What counts is which callback ran, with which path, and what was sent to recompression.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { bytesOfSize, fakeFileDevice, megabytes } from '../../../../test/files/fakeFileDevice';
import { advance, clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { followTimeouts } from '../../../../test/webview/pendingTimeouts';
import { hasShownOverlays } from '../overlays/overlayManager';
import { showAttachmentPicker } from './showAttachmentPicker';

import { files, resetBrowserFiles } from '@/platform/files';

describe('AttachmentPickerSheet', () => {
  let host: RenderResult | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    resetBrowserFiles();
  });
  // The overlays are cleared while the fake clock still runs; real timers come back last.
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    jest.useRealTimers();
  });

  // Opens the sheet with its opening finished and returns the fake device's queues along with both
  // callbacks. The check and onRefused are passed together or not at all, so tests without a check
  // take the plain path.
  async function openSheet(options: { callbacks?: (() => void)[]; limit?: number; checkFile?: (path: string) => Promise<void> } = {}) {
    const fake = fakeFileDevice();
    const onResult = jest.fn();
    const onRefused = jest.fn();
    host = renderOverlayHost();
    act(() =>
      showAttachmentPicker('Anexar comprovante', {
        fileNamePrefix: 'comprovante_',
        onResult,
        optionCallbacks: options.callbacks,
        sizeLimitMb: options.limit,
        ...(options.checkFile ? { checkFile: options.checkFile, onRefused } : {}),
        device: fake.device,
      }),
    );
    // Lets the opening run out before the first tap.
    await advance(600);
    return { ...fake, onResult, onRefused };
  }

  // The button starts the pick without waiting for it, so the async act is what lets the pending
  // promises settle before the next expectation.
  const tap = async (label: string): Promise<void> => {
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
  };

  it("shows the three sources under the caller's title", async () => {
    await openSheet();
    // The sheet shows the caller's title in capitals, and the query has to include elements hidden
    // from accessibility.
    expect(screen.getByText('ANEXAR COMPROVANTE', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const label of ['Abrir câmera', 'Abrir galeria', 'Abrir pasta']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByLabelText(label).props.accessibilityHint).toBe(' botão. Toque duas vezes para  acessar');
    }
  });

  it('saves a camera photo as a recompressed copy, says "Tudo ok!" and closes 2 s later with the file', async () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    const { imageAnswers, onResult, compressed } = await openSheet({ callbacks });
    imageAnswers.push({ path: '/camera/1.jpg', bytes: bytesOfSize(megabytes(4)) });

    await tap('Abrir câmera');
    // The callback at the tapped option's own index runs, and the other two stay untouched.
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([1, 0, 0]);
    expect(screen.getByText('Tudo ok!')).toBeOnTheScreen();
    // The 4 MB photo gets quality 50, while the 3 MB picture in the folder test gets 67: the
    // larger the file, the stronger the compression.
    expect(compressed[0]?.compression.quality).toBe(50);

    // At 1990 ms the 2000 ms wait is still running. The next 620 ms cover its last 10 ms and the
    // closing.
    await advance(1990);
    expect(hasShownOverlays()).toBe(true);
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
    expect(onResult).toHaveBeenCalledTimes(1);
    // The `c_` marks the recompressed copy; the rest is the caller's prefix and the time of
    // saving.
    expect(onResult.mock.calls[0]?.[0]).toMatch(/^\/tmp\/c_comprovante_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.jpg$/);
  });

  // No answer is queued, so the pick gives null. The sheet still waits its 2 s and reports that
  // null once, which lets a caller tell a given-up pick from a sheet closed by hand, where no
  // result comes.
  it('goes back to the idle label on a cancelled pick, then closes with nothing', async () => {
    const { onResult } = await openSheet({ limit: 1 });
    await tap('Abrir galeria');
    expect(screen.queryByText('Tudo ok!')).toBeNull();
    expect(screen.getByText('Abrir galeria')).toBeOnTheScreen();
    await advance(2620);
    expect(hasShownOverlays()).toBe(false);
    expect(onResult.mock.calls).toEqual([[null]]);
  });

  // The PDF's cleaned name equals the name in its path, so it is neither moved nor compressed and
  // the very same path comes back. The check for pictures has to ignore letter case, or photo.JPG
  // would go out uncompressed.
  it('hands on a folder PDF as picked, whatever its letter case, and compresses a picture of any case', async () => {
    const { documentAnswers, onResult, compressed, device } = await openSheet();
    await files.writeBytes('/docs/recibo.PDF', bytesOfSize(10));
    documentAnswers.push({ path: '/docs/recibo.PDF', name: 'recibo.PDF' });
    await tap('Abrir pasta');
    expect(device.documentPicker.pickDocument).toHaveBeenCalledWith(['jpg', 'png', 'pdf', 'gif']);
    await advance(2620);
    expect(onResult.mock.calls).toEqual([['/docs/recibo.PDF']]);
    expect(compressed).toEqual([]);

    const second = await openSheet();
    await files.writeBytes('/docs/photo.JPG', bytesOfSize(megabytes(3)));
    second.documentAnswers.push({ path: '/docs/photo.JPG', name: 'photo.JPG' });
    await tap('Abrir pasta');
    await advance(2620);
    expect(second.onResult.mock.calls).toEqual([['/tmp/c_photo.JPG']]);
    expect(second.compressed[0]?.compression.quality).toBe(67);
  });

  // The copy is a JPEG whatever the source was, so keeping the old extension would give the file a
  // wrong type.
  it('names the JPEG copy of a picked GIF ".jpg"', async () => {
    const { documentAnswers, onResult } = await openSheet();
    await files.writeBytes('/docs/anim.gif', bytesOfSize(10));
    documentAnswers.push({ path: '/docs/anim.gif', name: 'anim.gif' });
    await tap('Abrir pasta');
    await advance(2620);
    expect(onResult.mock.calls).toEqual([['/tmp/c_anim.jpg']]);
  });

  // A failed copy is not a refusal: the option returns to idle and the method ends before the
  // wait, so neither the closing nor onResult follows.
  it('lets the option be tried again when the copy fails, without closing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { imageAnswers, onResult, device } = await openSheet();
    imageAnswers.push({ path: '/camera/1.jpg', bytes: bytesOfSize(10) });
    // Fails a single write, as the photo is being saved.
    jest.spyOn(device.files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    await tap('Abrir câmera');
    await advance(2620);
    expect(screen.getByText('Abrir câmera')).toBeOnTheScreen();
    expect(hasShownOverlays()).toBe(true);
    expect(onResult).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Closing by hand during "Tudo ok!" has to cancel the wait. Otherwise its end would dismiss
  // whatever overlay is on top by then and hand a file to a caller that has moved on.
  it('runs nothing more once the sheet is closed during its wait', async () => {
    const { imageAnswers, onResult } = await openSheet();
    imageAnswers.push({ path: '/camera/1.jpg', bytes: bytesOfSize(10) });
    // Has to start before the tap, so that the wait's timeout is among those followed.
    const timeouts = followTimeouts();
    await tap('Abrir câmera');
    // Proves that the wait had begun; without this, the later zero could mean that it never
    // started.
    expect(timeouts.pending()).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('sheet-header-close')));
    await advance(620);
    expect(timeouts.pending()).toBe(0);
    await advance(3000);
    expect(onResult).not.toHaveBeenCalled();
    timeouts.stop();
  });

  it('sends a folder pick under its own name made safe by the file-name cleaner, each pick in a folder of its own', async () => {
    const { documentAnswers, onResult } = await openSheet();
    await files.writeBytes('/tmp/picked-1/arquivo', bytesOfSize(10));
    // The path before the slash, the control characters and the text direction mark all go, which
    // leaves `..evil.pdf`.
    documentAnswers.push({ path: '/tmp/picked-1/arquivo', name: '../..\u0001ev\u202eil\u0007.pdf' });
    await tap('Abrir pasta');
    await advance(2620);
    const [[first]] = onResult.mock.calls as [[string]];
    // The folder is named by the time and a running count, so two picks within one millisecond
    // still get separate folders.
    expect(first).toMatch(/^\/tmp\/picked\/\d+-\d+\/\.\.evil\.pdf$/);
    // The file is moved, not copied, so nothing stays at the picker's path.
    expect(await files.exists('/tmp/picked-1/arquivo')).toBe(false);

    // A front and a back of one name stay two files, and so do their recompressed copies.
    const paths: string[] = [];
    for (const [at, size] of [
      [2, 10],
      [3, 20],
    ] as const) {
      const sheet = await openSheet();
      await files.writeBytes(`/tmp/picked-${at}/arquivo`, bytesOfSize(size));
      sheet.documentAnswers.push({ path: `/tmp/picked-${at}/arquivo`, name: 'rg.jpg' });
      await tap('Abrir pasta');
      await advance(2620);
      paths.push(sheet.onResult.mock.calls[0]?.[0] as string);
      // Even a file of 10 or 20 bytes goes through the compressor: the size limit does not decide
      // whether a picture is recompressed.
      expect(sheet.compressed.map(({ source }) => source)).toEqual([expect.stringMatching(/\/rg\.jpg$/)]);
    }
    expect(paths).toEqual([expect.stringMatching(/\/c_rg\.jpg$/), expect.stringMatching(/\/c_rg\.jpg$/)]);
    // Both names end in `c_rg.jpg`, so only the folders keep the second copy from overwriting the
    // first.
    expect(new Set(paths).size).toBe(2);
  });

  it('checks a photo as it was taken, before its recompression, and says "Tudo ok!" only once it passed', async () => {
    // Set to the promise's resolve once the check is called, which lets the test hold the check
    // open and look at the sheet meanwhile.
    let pass = (): void => undefined;
    const checkFile = jest.fn((_path: string) => new Promise<void>((resolve) => (pass = resolve)));
    const { imageAnswers, onResult, compressed } = await openSheet({ checkFile });
    imageAnswers.push({ path: '/camera/1.jpg', bytes: bytesOfSize(10) });
    await tap('Abrir câmera');
    // The name has no `c_` yet: the check sees the saved photo and not its recompressed copy.
    expect(checkFile).toHaveBeenCalledWith(expect.stringMatching(/^\/tmp\/comprovante_.*\.jpg$/));
    expect(screen.queryByText('Tudo ok!')).toBeNull();
    expect(compressed).toEqual([]);
    await act(async () => pass());
    expect(screen.getByText('Tudo ok!')).toBeOnTheScreen();
    // The compressor reads the very path that was checked.
    expect(compressed.map(({ source }) => source)).toEqual([checkFile.mock.calls[0]?.[0]]);
    await advance(2620);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // The sheet wraps the check's failure in a class of its own to tell it from a failed pick, then
  // unwraps it, so the caller gets the original error.
  it('closes at once without a result for a file the check turns down, and hands the refusal on', async () => {
    const refusal = new Error('JPEG: cut, no end of image');
    const checkFile = jest.fn(async () => Promise.reject(refusal));
    const { documentAnswers, onResult, onRefused, compressed } = await openSheet({ checkFile });
    await files.writeBytes('/tmp/picked-1/arquivo', bytesOfSize(10));
    documentAnswers.push({ path: '/tmp/picked-1/arquivo', name: 'frente.jpg' });
    await tap('Abrir pasta');
    expect(screen.queryByText('Tudo ok!')).toBeNull();
    // 620 ms covers the closing alone; a refusal skips the 2 s wait.
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
    expect(onRefused).toHaveBeenCalledWith(refusal);
    expect(compressed).toEqual([]);
    // Runs well past the usual wait to show that a refusal is not followed by a late result.
    await advance(3000);
    expect(onResult).not.toHaveBeenCalled();
  });
});
