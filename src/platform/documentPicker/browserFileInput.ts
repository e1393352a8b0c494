import { files } from '@/platform/files';

export interface FileInputOptions {
  /** The input's accept list: extensions (".pdf") and MIME types. */
  readonly accept: string;
  /** Asks for the camera where the browser offers one ("environment": the rear one). */
  readonly capture?: 'environment' | 'user';
}

/** A file the user chose, copied into the browser build's temporary folder. */
export interface ChosenFile {
  readonly path: string;
  /** The name the user's disk gives it, as it came: it names no path here. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

let picks = 0;

/**
 * Opens the browser's file chooser for one file; null when the user cancelled or there is no page.
 * The file is kept in a folder of its own under a fixed name; the app names it from `name`.
 */
export function chooseFile(options: FileInputOptions): Promise<ChosenFile | null> {
  const page = (globalThis as { document?: Document }).document;
  if (!page?.body) return Promise.resolve(null);
  const input = page.createElement('input');
  input.type = 'file';
  input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', options.capture);
  input.style.display = 'none';
  input.setAttribute('data-testid', 'file-input');
  page.body.appendChild(input);
  return new Promise<ChosenFile | null>((resolve, reject) => {
    const finish = (): void => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve(null);
        return;
      }
      void (async () => {
        const bytes = new Uint8Array(await file.arrayBuffer());
        const path = `${await files.temporaryDirectory()}/picked-${++picks}/arquivo`;
        await files.writeBytes(path, bytes);
        return { path, name: file.name, bytes };
      })().then(resolve, reject);
    });
    input.click();
  });
}
