/*
 * Picks one document through Expo's system picker and returns its path and name, or null when
 * cancelled.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { mimeTypesOf } from './mimeTypesOf';
import type { DocumentPickerPort, PickedDocument } from './types';

export type { DocumentPickerPort, PickedDocument } from './types';

const toPath = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

/** The system picker filters by MIME type: the extensions are mapped through the MIME table. */
export const documentPicker = {
  async pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
    // The copy in the cache directory gives the app a file it can read right after the pick.
    const result = await getDocumentAsync({ type: mimeTypesOf(extensions), copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: toPath(asset.uri), name: asset.name } : null;
  },
} satisfies DocumentPickerPort;
