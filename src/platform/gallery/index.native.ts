/*
 * Saves a PNG to the device gallery by way of a temporary cache file, once the user has granted
 * permission.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import type { GalleryPort } from './types';

export type { GalleryPort } from './types';

// The library saves files, not bytes: the picture passes through the cache folder.
export const gallery = {
  savePng: async (bytes: Uint8Array): Promise<boolean> => {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    // Returns before a file is created, so a refusal leaves nothing to delete.
    if (!permission.granted) return false;
    const file = new File(Paths.cache, `capture-${Date.now()}.png`);
    file.create({ overwrite: true });
    file.write(bytes);
    // The cache copy goes whether the asset was created or the call threw; an error still reaches
    // the caller.
    try {
      const asset = await MediaLibrary.Asset.create(file.uri);
      return !!asset.id;
    } finally {
      file.delete();
    }
  },
} satisfies GalleryPort;
