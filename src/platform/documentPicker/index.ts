/*
 * Picks one document through a browser file input and returns only its path and name.
 */
import { chooseFile } from './browserFileInput';
import { mimeTypesOf } from './mimeTypesOf';
import type { DocumentPickerPort, PickedDocument } from './types';

export type { DocumentPickerPort, PickedDocument } from './types';

/** The browser's file chooser, offering the extensions and their MIME types. */
export const documentPicker = {
  async pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
    // For ['jpg', 'jpeg'] this gives ".jpg,.jpeg,image/jpeg": the extensions stay separate while
    // their shared MIME type appears once.
    const accept = [...extensions.map((extension) => `.${extension}`), ...mimeTypesOf(extensions)].join(',');
    const chosen = await chooseFile({ accept });
    // A cancelled choice passes through as null; the file's bytes are left out of the result.
    return chosen && { path: chosen.path, name: chosen.name };
  },
} satisfies DocumentPickerPort;
