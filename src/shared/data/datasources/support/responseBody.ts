import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { ApiResponse } from '@/shared/data/http/ApiResponse';
import { isWebAddress } from '@/shared/data/http/webAddress';

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** A JSON object, or a TypeError naming the operation and what came instead. */
export function readMap(value: unknown, operation: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${operation}: expected a JSON object, got ${kindOf(value)}`);
  return value;
}

/** A list whose every element is a JSON object. */
export function readMapList(value: unknown, operation: string): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError(`${operation}: expected a list of JSON objects, got ${kindOf(value)}`);
  return value.map((element: unknown, index) => {
    if (!isJsonMap(element)) throw new TypeError(`${operation}: element ${index} is ${kindOf(element)}, not a JSON object`);
    return element;
  });
}

export function readText(value: unknown, operation: string): string {
  if (typeof value !== 'string') throw new TypeError(`${operation}: expected a text, got ${kindOf(value)}`);
  return value;
}

const dataOf = (response: ApiResponse): unknown => response.body?.data;

/** The body data as a map; an answer without data fails. */
export function mapBody(response: ApiResponse, operation: string): JsonMap {
  return readMap(dataOf(response), operation);
}

/** The body data as a list of maps; an answer without data is an empty list. */
export function mapListBody(response: ApiResponse, operation: string): JsonMap[] {
  const data = dataOf(response);
  return data === undefined || data === null ? [] : readMapList(data, operation);
}

/** The body data as a text; an answer without data fails. */
export function textBody(response: ApiResponse, operation: string): string {
  return readText(dataOf(response), operation);
}

/** The body data as a web address to open; any other text (another scheme, no host) fails. */
export function webAddressBody(response: ApiResponse, operation: string): string {
  const text: string = textBody(response, operation);
  if (!isWebAddress(text)) throw new TypeError(`${operation}: expected a web address, got ${JSON.stringify(text.slice(0, 80))}`);
  return text;
}

// Printable ASCII without blanks: what an encrypted value needs, and safe to send back as a header.
const headerToken = /^[\x21-\x7e]+$/;

/** The body data as an encrypted value that goes back to the backend in a header; anything else fails. */
export function encryptedTextBody(response: ApiResponse, operation: string): string {
  const text: string = textBody(response, operation);
  if (!headerToken.test(text)) throw new TypeError(`${operation}: expected an encrypted value, got ${JSON.stringify(text.slice(0, 80))}`);
  return text;
}
