import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '../hooks/useIsMounted';
import { dismissTopOverlay } from '../overlays/overlayManager';
import { compressImageIfLarge, defaultSizeLimitMb } from './compressImageIfLarge';
import { platformFileDevice, type FileDevice } from './fileDevice';
import { documentPickerExtensions, isImageFile } from './fileNameFunctions';
import { OptionTile } from './OptionTile';
import { PhotoPickerService } from './PhotoPickerService';
import { useMountedDelay } from './useMountedDelay';

import { PictureSource } from '@/core/enums';

export interface AttachmentPickerSheetProps {
  /** Starts the name of every photo the sheet saves. */
  readonly fileNamePrefix: string;
  /** The picked file's path, or null when nothing was picked. */
  readonly onResult: (path: string | null) => void;
  /** One action per option (camera, gallery, folder), run at its tap; may be empty. */
  readonly optionCallbacks?: readonly (() => void)[];
  /** Whole megabytes; pictures above it are recompressed at a lower quality. */
  readonly sizeLimitMb?: number;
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

/**
 * The one way to attach a file: the camera, the gallery or a folder. A photo is a copy the app
 * writes into its temporary folder; a picture is recompressed under the size limit. After a pick
 * the option says "Tudo ok!" and the sheet closes 2 s later, handing the file to the result.
 */
export function AttachmentPickerSheet({
  fileNamePrefix,
  onResult,
  optionCallbacks = [],
  sizeLimitMb,
  device = platformFileDevice,
}: AttachmentPickerSheetProps): ReactNode {
  const [phases, setPhases] = useState<readonly OptionPhase[]>(['idle', 'idle', 'idle']);
  const delay = useMountedDelay();
  const isMounted = useIsMounted();
  const limit = sizeLimitMb ?? defaultSizeLimitMb;

  const setPhase = (index: number, phase: OptionPhase): void => {
    if (isMounted()) setPhases((current) => current.map((shown, at) => (at === index ? phase : shown)));
  };

  // A pick the user gave up goes back to the option's own label: "Tudo ok!" is for a file picked.
  const settle = (index: number, picked: boolean): void => setPhase(index, picked ? 'done' : 'idle');

  const pickAttachment = async (index: number, source: PictureSource): Promise<string | null> => {
    const photos = new PhotoPickerService(device);
    setPhase(index, 'busy');
    const bytes = source === PictureSource.camera ? await photos.takePhoto(false) : await photos.pickPhoto(false);
    settle(index, bytes !== null);
    if (bytes === null) return null;
    return photos.savePickedImage(fileNamePrefix, limit, bytes);
  };

  const pickFromFolder = async (index: number): Promise<string | null> => {
    setPhase(index, 'busy');
    const picked = await device.documentPicker.pickDocument(documentPickerExtensions);
    const path = picked && isImageFile(picked.path) ? await compressImageIfLarge(picked.path, limit, device) : (picked?.path ?? null);
    settle(index, path !== null);
    return path;
  };

  const runPickerOption = async (index: number): Promise<void> => {
    if (optionCallbacks.length > 0) optionCallbacks[index]?.();
    let result: string | null;
    try {
      result =
        index === 0
          ? await pickAttachment(index, PictureSource.camera)
          : index === 1
            ? await pickAttachment(index, PictureSource.gallery)
            : await pickFromFolder(index);
    } catch (error) {
      // The picker or the copy failed: the option can be tried again.
      console.warn('attachment not picked', error);
      setPhase(index, 'idle');
      return;
    }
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
