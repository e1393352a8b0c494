import { FileExistsError, type FilesPort } from '@/platform/files';
import { generatedFileName, safeFileName } from '@/shared/data/files/fileNames';

/** A file to save or share: by path (empty when it exists only in memory), with its bytes when held. */
export interface SharedFileRecord {
  readonly path: string;
  readonly bytes?: Uint8Array;
}

type SaveFiles = Pick<FilesPort, 'readBytes' | 'writeBytes'>;

const maxCopies = 1000;

/** The bytes the record holds, else the file's. */
export async function readFileBytes(files: Pick<FilesPort, 'readBytes'>, file: SharedFileRecord): Promise<Uint8Array> {
  return file.bytes ?? files.readBytes(file.path);
}

/** The path of copy n of the name in the folder: the name itself, then "(1) name", "(2) name", … */
export function copyPath(directory: string, name: string, copy: number): string {
  return copy === 0 ? `${directory}/${name}` : `${directory}/(${copy}) ${name}`;
}

/**
 * Writes the file's bytes into the folder under the first name not taken yet, never replacing a
 * file; gives the saved record, or null on any failure other than a taken name. A name from outside
 * is reduced to a plain file name first.
 */
export async function saveUnderFreeName(
  files: SaveFiles,
  directory: string,
  file: SharedFileRecord,
  name: string,
): Promise<SharedFileRecord | null> {
  try {
    const bytes = await readFileBytes(files, file);
    const plain = safeFileName(name, generatedFileName);
    for (let copy = 0; copy < maxCopies; copy += 1) {
      const path = copyPath(directory, plain, copy);
      try {
        await files.writeBytes(path, bytes, { exclusive: true });
        return { path, bytes };
      } catch (error) {
        if (!(error instanceof FileExistsError)) throw error;
      }
    }
  } catch (error) {
    console.warn('file not saved', error);
  }
  return null;
}

/** Saves into the temporary folder. */
export async function saveBytesToFile(
  files: SaveFiles & Pick<FilesPort, 'temporaryDirectory'>,
  file: SharedFileRecord,
  name: string,
): Promise<SharedFileRecord | null> {
  try {
    return await saveUnderFreeName(files, await files.temporaryDirectory(), file, name);
  } catch {
    return null;
  }
}

/** Saves into the file service's download folder. */
export async function saveBytesInDownloadFolder(
  downloadDirectory: () => Promise<string>,
  files: SaveFiles,
  file: SharedFileRecord,
  name: string,
): Promise<SharedFileRecord | null> {
  try {
    return await saveUnderFreeName(files, await downloadDirectory(), file, name);
  } catch {
    return null;
  }
}
