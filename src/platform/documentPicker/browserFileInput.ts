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
  readonly name: string;
  readonly bytes: Uint8Array;
}

let picks = 0;

// Names from the user's disk are reduced to a plain last component before they name a path.
function plainName(name: string): string {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return last === '' || last === '.' || last === '..' || /[\u0000-\u001f\u007f]/.test(last) ? 'arquivo' : last;
}

/**
 * Opens the browser's file chooser for one file; null when the user cancelled or there is no page.
 * The file keeps its own name inside a folder of its own, so two picks of one name never collide.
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
        const name = plainName(file.name);
        const path = `${await files.temporaryDirectory()}/picked-${++picks}/${name}`;
        await files.writeBytes(path, bytes);
        return { path, name, bytes };
      })().then(resolve, reject);
    });
    input.click();
  });
}
