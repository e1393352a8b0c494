import { jsonAssets } from './jsonAssets';

import type { JsonMap } from '@/shared/data/http/ApiClient';

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the mock answers shipped under "assets/jsons/". */
export class JsonAssetLoader {
  constructor(private readonly assets: Readonly<Record<string, () => unknown>> = jsonAssets) {}

  /** The decoded JSON of the asset: a fresh copy each time, so callers may change it. */
  async loadJson(name: string): Promise<unknown> {
    const asset = Object.prototype.hasOwnProperty.call(this.assets, name) ? this.assets[name] : undefined;
    if (!asset) throw new Error(`Unable to load asset: "assets/jsons/${name}"`);
    return JSON.parse(JSON.stringify(asset())) as unknown;
  }

  async loadJsonMap(name: string): Promise<JsonMap> {
    const value = await this.loadJson(name);
    if (!isMap(value)) throw new TypeError(`"assets/jsons/${name}" is not a JSON object`);
    return value;
  }

  /** The asset as a list whose every element is an object. */
  async loadJsonList(name: string): Promise<JsonMap[]> {
    const value = await this.loadJson(name);
    if (!Array.isArray(value)) throw new TypeError(`"assets/jsons/${name}" is not a JSON list`);
    return value.map((element: unknown, index) => {
      if (!isMap(element)) throw new TypeError(`"assets/jsons/${name}" element ${index} is not a JSON object`);
      return element;
    });
  }
}
