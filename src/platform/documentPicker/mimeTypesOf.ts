import mime from 'mime';

/** The MIME types of the extensions, each once, in the extensions' order; unknown ones are left out. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  const types = extensions.map((extension) => mime.getType(extension)).filter((type): type is string => type !== null);
  return [...new Set(types)];
}
