/*
 * Gives tests a device whose files work in memory while its pickers, cropper, compressor, sharing
 * and clipboard follow a script. A test queues picker answers and sets the failure switches first,
 * runs the code under test, then inspects the recorded calls. The arrays and the state object it
 * gets back are the very ones the device uses, so they must be changed in place, not replaced.
 */
import { files } from '@/platform/files';
import type { CircleCropSettings } from '@/platform/imageCrop';
import type { JpegCompression } from '@/platform/imageManipulator';
import type { ImageSource, PickedImage } from '@/platform/imagePicker';
import type { SharedFile, ShareOrigin } from '@/platform/share';
import type { FileDevice } from '@/shared/presentation/files/fileDevice';

/** Bytes of the given size, for files whose size matters. */
export const bytesOfSize = (size: number): Uint8Array => new Uint8Array(size).fill(7);

/**
 * Accepts fractions and rounds to whole bytes: 0.5 gives 524288 and 1.3 gives 1363149.
 */
export const megabytes = (count: number): number => Math.round(count * 1_048_576);

/**
 * The browser build's in-memory files with scripted pickers: each pick takes the next answer, and
 * the compressor, cropper, share sheet and clipboard record what they were given; the decoder refuses
 * the paths in `state.undecodable`.
 */
export function fakeFileDevice() {
  // Answers are taken from the front, one for each pick. An empty queue gives null, the same as a
  // queued null.
  const imageAnswers: (PickedImage | null)[] = [];
  const documentAnswers: ({ path: string; name: string } | null)[] = [];
  const compressed: { source: string; target: string; compression: JpegCompression }[] = [];
  const shares: { files?: readonly SharedFile[]; text?: string; subject?: string; origin: ShareOrigin | null }[] = [];
  const copied: string[] = [];
  // compressFails is a countdown: at 2, the next two compressions throw and the third succeeds.
  // The other two failure switches stay on until the test turns them off.
  const state = { compressFails: 0, shareFails: false, copyFails: false, undecodable: new Set<string>() };

  const device: FileDevice = {
    files,
    imagePicker: {
      pickImage: jest.fn(async (_source: ImageSource) => imageAnswers.shift() ?? null),
    },
    imageCrop: {
      cropToCircle: jest.fn(async (path: string, _settings: CircleCropSettings) => {
        // The result is written beside its source, so a.jpg becomes a.jpg.circle.jpg, and the
        // source is left as it was.
        const target = `${path}.circle.jpg`;
        await files.writeBytes(target, new Uint8Array([9, 9]));
        return target;
      }),
    },
    compressor: {
      decodedSize: jest.fn(async (path: string) => {
        // Asked first so that a path the files reject fails with their error, before the decoder's
        // own refusal is considered.
        await files.size(path);
        if (state.undecodable.has(path)) throw new Error('The source image could not be decoded.');
        return { width: 480, height: 300 };
      }),
      compressToJpeg: jest.fn(async (source: string, target: string, compression: JpegCompression) => {
        if (state.compressFails > 0) {
          state.compressFails -= 1;
          throw new Error('codec failed');
        }
        // Reached only on success, so failed attempts are missing from the list; the jest mock
        // still counts them.
        compressed.push({ source, target, compression });
        await files.writeBytes(target, new Uint8Array([1]));
      }),
    },
    documentPicker: {
      pickDocument: jest.fn(async (_extensions: readonly string[]) => documentAnswers.shift() ?? null),
    },
    share: {
      shareFiles: jest.fn(async (shared: readonly SharedFile[], origin: ShareOrigin | null) => {
        // Thrown before recording, so shares holds just the ones that went through.
        if (state.shareFails) throw new Error('share sheet failed');
        shares.push({ files: shared, origin });
      }),
      shareText: jest.fn(async (text: string, subject: string, origin: ShareOrigin | null) => {
        if (state.shareFails) throw new Error('share sheet failed');
        shares.push({ text, subject, origin });
      }),
    },
    clipboard: {
      setText: jest.fn(async (text: string) => {
        if (state.copyFails) throw new Error('clipboard refused');
        copied.push(text);
      }),
    },
  };
  return { device, imageAnswers, documentAnswers, compressed, shares, copied, state };
}
