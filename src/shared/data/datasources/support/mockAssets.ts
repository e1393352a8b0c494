import { readMap, readMapList } from './responseBody';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { JsonAssetLoader } from '@/shared/data/mock/JsonAssetLoader';

/** The asset "assets/jsons/<name>" as a JSON object; another shape fails with a type error. */
export async function assetMap(name: string): Promise<JsonMap> {
  return readMap(await new JsonAssetLoader().loadJson(name), name);
}

/** The asset as a list of JSON objects. */
export async function assetMapList(name: string): Promise<JsonMap[]> {
  return readMapList(await new JsonAssetLoader().loadJson(name), name);
}
