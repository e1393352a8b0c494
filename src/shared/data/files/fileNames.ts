import { cleanFileName } from './cleanFileName';

/** A file name from outside, cleaned (see cleanFileName); a generated name where nothing usable is left. */
export function safeFileName(name: string, generateName: () => string): string {
  return cleanFileName(name) ?? generateName();
}

/** Base before the last ".", extension after it; a name without "." has no extension. */
export function splitFileName(name: string): { readonly base: string; readonly extension: string } {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? { base: name, extension: '' } : { base: name.slice(0, dot), extension: name.slice(dot + 1) };
}

export const generatedFileName = (): string => `arquivo-${Date.now()}`;

/** folder/base.extension, else folder/(1)base.extension, (2), … whichever is free first. */
export async function firstFreePath(
  exists: (path: string) => Promise<boolean>,
  folder: string,
  base: string,
  extension: string,
  maxCopies = 1000,
): Promise<string> {
  const suffix = extension ? `.${extension}` : '';
  for (let copy = 0; copy < maxCopies; copy += 1) {
    const path = `${folder}/${copy === 0 ? '' : `(${copy})`}${base}${suffix}`;
    if (!(await exists(path))) return path;
  }
  throw new Error(`${maxCopies} files named ${base}${suffix} already exist`);
}

let partialCounter = 0;

/** A fresh path in the folder for a download of `path` to be written to before it is checked and put in place. */
export function partialFilePath(folder: string, path: string): string {
  partialCounter += 1;
  const stamp = `${Date.now().toString(36)}-${partialCounter}`;
  return `${folder}/.partial-${stamp}-${path.slice(path.lastIndexOf('/') + 1)}`;
}
