import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '../hooks/useIsMounted';
import { dismissTopOverlay } from '../overlays/overlayManager';
import { compressImageIfLarge, defaultSizeLimitMb } from './compressImageIfLarge';
import { platformFileDevice, type FileDevice } from './fileDevice';
import { documentPickerExtensions, fileNameOfPath, isImageFile } from './fileNameFunctions';
import { OptionTile } from './OptionTile';
import { PhotoPickerService } from './PhotoPickerService';
import { useMountedDelay } from './useMountedDelay';

import { PictureSource } from '@/core/enums';
import type { PickedDocument } from '@/platform/documentPicker';
import { cleanFileName } from '@/shared/data/files/cleanFileName';

export interface AttachmentPickerSheetProps {
  /** Starts the name of every photo the sheet saves. */
  readonly fileNamePrefix: string;
  /** The picked file's path, or null when nothing was picked. */
  readonly onResult: (path: string | null) => void;
  /** One action per option (camera, gallery, folder), run at its tap; may be empty. */
  readonly optionCallbacks?: readonly (() => void)[];
  /** Whole megabytes; pictures above it are recompressed at a lower quality. */
  readonly sizeLimitMb?: number;
  /**
   * Looks at the picked file as it came, before any recompression; a failure refuses it: the sheet
   * closes without a result and hands the failure to `onRefused`.
   */
  readonly checkFile?: (path: string) => Promise<void>;
  readonly onRefused?: (error: unknown) => void;
  readonly device?: FileDevice;
}

interface PickerOption {
  readonly glyph: number;
  readonly label: string;
}

const pickerOptions: readonly PickerOption[] = [
  { glyph: 60326, label: 'Abrir câmera' },
  { glyph: 61133, label: 'Abrir galeria' },
  { glyph: 60981, label: 'Abrir pasta' },
];

/** Where an option stands: its own icon and label, busy, or done ("Tudo ok!"). */
type OptionPhase = 'idle' | 'busy' | 'done';

export const pickedLabel = 'Tudo ok!';
const closeDelayMs = 2000;

/** A picked file that the caller's check turned down. */
class RefusedFile {
  constructor(readonly error: unknown) {}
}

let pickedFolders = 0;

/**
 * The picked file under its own name, made safe by the one file-name cleaner, in a folder of its
 * own (the front and the back may share a name); that is the name the upload sends.
 */
async function underItsOwnName(picked: PickedDocument, files: FileDevice['files']): Promise<string> {
  const name = cleanFileName(picked.name) ?? fileNameOfPath(picked.path);
  if (name === fileNameOfPath(picked.path)) return picked.path;
  pickedFolders += 1;
  const target = `${await files.temporaryDirectory()}/picked/${Date.now()}-${pickedFolders}/${name}`;
  await files.move(picked.path, target);
  return target;
}

/**
 * The one way to attach a file: the camera, the gallery or a folder. A photo is a copy the app
 * writes into its temporary folder; a picture is recompressed under the size limit. After a pick
 * (and the caller's check) the option says "Tudo ok!" and the sheet closes 2 s later, handing the
 * file to the result.
 */
export function AttachmentPickerSheet({
  fileNamePrefix,
  onResult,
  optionCallbacks = [],
  sizeLimitMb,
  checkFile,
  onRefused,
  device = platformFileDevice,
}: AttachmentPickerSheetProps): ReactNode {
  const [phases, setPhases] = useState<readonly OptionPhase[]>(['idle', 'idle', 'idle']);
  const delay = useMountedDelay();
  const isMounted = useIsMounted();
  const limit = sizeLimitMb ?? defaultSizeLimitMb;

  const setPhase = (index: number, phase: OptionPhase): void => {
    if (isMounted()) setPhases((current) => current.map((shown, at) => (at === index ? phase : shown)));
  };

  const checked = async (path: string): Promise<string> => {
    if (!checkFile) return path;
    try {
      await checkFile(path);
    } catch (error) {
      throw new RefusedFile(error);
    }
    return path;
  };

  const pickAttachment = async (source: PictureSource): Promise<string | null> => {
    const photos = new PhotoPickerService(device);
    const bytes = source === PictureSource.camera ? await photos.takePhoto(false) : await photos.pickPhoto(false);
    if (bytes === null) return null;
    return compressImageIfLarge(await checked(await photos.writePickedImage(fileNamePrefix, bytes)), limit, device);
  };

  const pickFromFolder = async (): Promise<string | null> => {
    const picked = await device.documentPicker.pickDocument(documentPickerExtensions);
    if (!picked) return null;
    const path = await checked(await underItsOwnName(picked, device.files));
    return isImageFile(path) ? compressImageIfLarge(path, limit, device) : path;
  };

  const runPickerOption = async (index: number): Promise<void> => {
    if (optionCallbacks.length > 0) optionCallbacks[index]?.();
    setPhase(index, 'busy');
    let result: string | null;
    try {
      result =
        index === 0
          ? await pickAttachment(PictureSource.camera)
          : index === 1
            ? await pickAttachment(PictureSource.gallery)
            : await pickFromFolder();
    } catch (error) {
      setPhase(index, 'idle');
      if (error instanceof RefusedFile) {
        // Nothing is attached; the caller says why, unless the sheet was closed meanwhile.
        if (!isMounted()) return;
        await dismissTopOverlay();
        onRefused?.(error.error);
        return;
      }
      // The picker or the copy failed: the option can be tried again.
      console.warn('attachment not picked', error);
      return;
    }
    // "Tudo ok!" is for a file picked; a pick the user gave up goes back to the option's own label.
    setPhase(index, result === null ? 'idle' : 'done');
    if (!(await delay(closeDelayMs))) return;
    await dismissTopOverlay();
    onResult(result);
  };

  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {pickerOptions.map((option, index) => (
        <OptionTile
          key={option.label}
          glyph={option.glyph}
          busy={phases[index] === 'busy'}
          label={phases[index] === 'done' ? pickedLabel : option.label}
          spokenLabel={option.label}
          onPress={() => void runPickerOption(index)}
        />
      ))}
    </View>
  );
}
