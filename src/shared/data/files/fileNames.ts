// Control characters, including DEL.
const controlCharacters = /[\u0000-\u001f\u007f]/;

/**
 * A file name that came from outside (the backend, a web page), safe to join to a folder: reduced
 * to its last path component; "", "." and "..", and names with control characters, are refused and
 * replaced by a generated name.
 */
export function safeFileName(name: string, generateName: () => string): string {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (last === '' || last === '.' || last === '..' || controlCharacters.test(last)) return generateName();
  return last;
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
