/*
 * Gathers the platform's file, picture, picker, share and clipboard ports into one object that can
 * be passed as a parameter. Code that takes a FileDevice reaches the device only through it, so a
 * test can replace any port without mocking modules.
 */
import { clipboard, type ClipboardPort } from '@/platform/clipboard';
import { documentPicker, type DocumentPickerPort } from '@/platform/documentPicker';
import { files, type FilesPort } from '@/platform/files';
import { imageCrop, type ImageCropPort } from '@/platform/imageCrop';
import { type ImageCompressorPort, imageCompressor } from '@/platform/imageManipulator';
import { imagePicker, type ImagePickerPort } from '@/platform/imagePicker';
import { share, type SharePort } from '@/platform/share';

/** The device facilities the file sheets use; tests hand in fakes. */
export interface FileDevice {
  readonly files: FilesPort;
  readonly imagePicker: ImagePickerPort;
  readonly imageCrop: ImageCropPort;
  readonly compressor: ImageCompressorPort;
  readonly documentPicker: DocumentPickerPort;
  readonly share: SharePort;
  readonly clipboard: ClipboardPort;
}

/**
 * Also fits narrower parameters such as CompressionDevice, which asks only for the compressor and
 * two of the file methods.
 */
export const platformFileDevice: FileDevice = {
  files,
  imagePicker,
  imageCrop,
  compressor: imageCompressor,
  documentPicker,
  share,
  clipboard,
};
