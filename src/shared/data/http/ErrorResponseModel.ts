/*
 * Turns the backend's error JSON into a value object and back. Reading goes through two helpers
 * that map missing and null to undefined and throw a TypeError on a wrong kind, so a model from
 * fromJson holds checked values. Writing turns undefined into null, so a missing key comes back as
 * an explicit null.
 */
import type { JsonMap } from './ApiClient';

import { Equatable } from '@/core/equality';

function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`ErrorResponseModel: "${key}" is not a text`);
  return value;
}

function optionalInteger(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // 400.5 and NaN are refused as well as the text '400'; nothing is converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`ErrorResponseModel: "${key}" is not an integer`);
  return value;
}

/** The backend's error body. */
export class ErrorResponseModel extends Equatable {
  constructor(
    readonly status?: number,
    readonly error?: string,
    readonly path?: string,
    readonly timestamp?: string,
  ) {
    super();
  }

  /** Missing or null keys stay absent; a value of another kind fails the reading. */
  static fromJson(json: JsonMap): ErrorResponseModel {
    return new ErrorResponseModel(
      optionalInteger(json, 'status'),
      optionalText(json, 'error'),
      optionalText(json, 'path'),
      optionalText(json, 'timestamp'),
    );
  }

  toJson(): { path: string | null; error: string | null; status: number | null; timestamp: string | null } {
    // Only absent values become null: a status of 0 or an empty text is kept.
    return { path: this.path ?? null, error: this.error ?? null, status: this.status ?? null, timestamp: this.timestamp ?? null };
  }

  get props(): readonly unknown[] {
    return [this.status, this.error, this.path, this.timestamp];
  }
}
