// The standard types suffice: the pickers offer photos, PDFs and GIFs, and the start-up carries this module.
import mime from 'mime/lite';

/** The MIME types of the extensions, each once, in the extensions' order; unknown ones are left out. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  const types = extensions.map((extension) => mime.getType(extension)).filter((type): type is string => type !== null);
  return [...new Set(types)];
}
