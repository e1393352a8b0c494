/*
 * Implements the files port on a device over expo-file-system. Callers deal in plain paths: toUri
 * adds the scheme on the way in, and toPath takes it off the folders handed out. Writes and moves
 * go through prepare, which makes the parent folder first; partial reads open a handle and close
 * it even when reading fails. Storage permission and opening a file in another app take different
 * routes on Android and iOS.
 */
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import mime from 'mime';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { FileExistsError, type FilesPort, type FileWriter, type StoragePermission } from './types';

export { FileExistsError, type FilesPort, type FileWriter, type StoragePermission } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string): string => {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
};

// Android's own grant flag: the viewer app may read the content URI handed to it.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function prepare(path: string): File {
  const file = new File(toUri(path));
  const parent = file.parentDirectory;
  // Creating or moving a file needs its folder to exist; intermediates makes the missing levels
  // above it as well.
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  return file;
}

const storagePermission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// From Android 11 an app creates files in the shared download folder without this permission (and
// Android 13 no longer grants it at all); iOS has nothing to ask.
const needsStoragePermission = (): boolean => Platform.OS === 'android' && Number(Platform.Version) < 30;

export const files = {
  async temporaryDirectory(): Promise<string> {
    return toPath(Paths.cache.uri);
  },
  async externalStorageDirectory(): Promise<string> {
    return Platform.OS === 'android' ? '/storage/emulated/0' : toPath(Paths.document.uri);
  },
  androidSdkLevel(): number | null {
    return Platform.OS === 'android' ? Number(Platform.Version) : null;
  },
  async hasStoragePermission(): Promise<boolean> {
    // Where no permission is needed the answer is true without asking the system, which could
    // report it as not granted.
    return !needsStoragePermission() || PermissionsAndroid.check(storagePermission);
  },
  async requestStoragePermission(): Promise<StoragePermission> {
    // Has to come before the request: Android 13 would refuse it, and the caller would take that
    // for a denial.
    if (!needsStoragePermission()) return 'granted';
    const answer = await PermissionsAndroid.request(storagePermission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // After this answer Android shows no dialog again, so the user can grant it only in the app's
    // settings.
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  },
  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  },
  async exists(path: string): Promise<boolean> {
    const info = Paths.info(toUri(path));
    return info.exists;
  },
  async openWrite(path: string): Promise<FileWriter> {
    const file = prepare(path);
    // Empties an older file, so that a shorter new one keeps none of its tail.
    file.create({ overwrite: true });
    const handle = file.open();
    let closed = false;
    return {
      async write(bytes) {
        handle.writeBytes(bytes);
      },
      async close() {
        // A second close does nothing, so callers may close in a cleanup step as well.
        if (closed) return;
        closed = true;
        handle.close();
      },
    };
  },
  async writeBytes(path: string, bytes: Uint8Array, options?: { readonly exclusive?: boolean }): Promise<void> {
    const file = prepare(path);
    if (file.exists) {
      // Thrown before anything is written, so the existing file keeps its bytes.
      if (options?.exclusive) throw new FileExistsError(path);
    } else {
      file.create();
    }
    file.write(bytes);
  },
  async readBytes(path: string): Promise<Uint8Array> {
    return new File(toUri(path)).bytes();
  },
  async size(path: string): Promise<number> {
    const info = new File(toUri(path)).info();
    // A missing file has to fail here, or the fallback below would report it as empty.
    if (!info.exists) throw new Error(`File not found: "${path}"`);
    return info.size ?? 0;
  },
  async readStart(path: string, count: number): Promise<Uint8Array> {
    const handle = new File(toUri(path)).open();
    try {
      const size = handle.size ?? count;
      // Asks for no more than the file holds: 1024 wanted from a 5-byte file reads 5.
      return handle.readBytes(Math.min(count, size));
    } finally {
      handle.close();
    }
  },
  async readEnd(path: string, count: number): Promise<Uint8Array> {
    const file = new File(toUri(path));
    const handle = file.open();
    try {
      const size = handle.size ?? file.size;
      // With 5 bytes and a count of 2, reading starts at 3 and takes 2; with a count of 10 the
      // start is held at 0 and all 5 are read.
      const start = Math.max(0, size - count);
      // Reading goes on from the handle's position, so the offset must be set first.
      handle.offset = start;
      return handle.readBytes(size - start);
    } finally {
      handle.close();
    }
  },
  async move(from: string, to: string): Promise<void> {
    const target = prepare(to);
    new File(toUri(from)).moveSync(target, { overwrite: true });
  },
  async delete(path: string): Promise<void> {
    const file = new File(toUri(path));
    // Deleting a file that is already gone counts as done.
    if (file.exists) file.delete();
  },
  async openInViewer(path: string): Promise<void> {
    const file = new File(toUri(path));
    // An unknown extension becomes the wildcard type, which leaves the choice of app open.
    const type = mime.getType(path) ?? '*/*';
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, flags: FLAG_GRANT_READ_URI_PERMISSION, type });
    } else {
      await shareAsync(file.uri, { mimeType: type });
    }
  },
  async appendFilePart(form: FormData, field: string, path: string, fileName: string, contentType: string): Promise<void> {
    // The part holds an address, not bytes, so without this check a missing file would come to
    // light only when the form is sent.
    if (!new File(toUri(path)).exists) throw new Error(`File not found: "${path}"`);
    // React Native's FormData sends a { uri, name, type } value as a file part read from disk; Android's
    // networking refuses the request when the part has no type.
    const part = { uri: toUri(path), name: fileName, type: contentType || 'application/octet-stream' };
    form.append(field, part as unknown as Blob, fileName);
  },
  appendTextPart(form: FormData, field: string, text: string, contentType: string): void {
    // An object with a string key is sent as text under its own type; appending the bare string
    // would drop contentType.
    form.append(field, { string: text, type: contentType } as unknown as Blob);
  },
} satisfies FilesPort;
