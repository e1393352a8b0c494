interface StreamReader {
  read(): Promise<{ done: boolean; value?: unknown }>;
  releaseLock(): void;
}

// Bodies may come from another realm (Node's fetch under jest), so no instanceof checks here.
const isArrayBuffer = (value: unknown): value is ArrayBuffer => Object.prototype.toString.call(value) === '[object ArrayBuffer]';
const hasMethod = (value: unknown, name: string): boolean =>
  typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[name] === 'function';

function toBytes(chunk: unknown): Uint8Array {
  if (ArrayBuffer.isView(chunk)) return new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  if (isArrayBuffer(chunk)) return new Uint8Array(chunk);
  if (typeof chunk === 'string') return new TextEncoder().encode(chunk);
  throw new TypeError('Unsupported chunk in a response body');
}

/** The bytes of an answer's body as they arrive: a web stream, a Node stream, a buffer or a Blob. */
export async function* byteChunks(data: unknown): AsyncGenerator<Uint8Array> {
  if (data === undefined || data === null) return;
  if (ArrayBuffer.isView(data) || isArrayBuffer(data) || typeof data === 'string') {
    yield toBytes(data);
  } else if (hasMethod(data, 'getReader')) {
    const reader = (data as { getReader(): StreamReader }).getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield toBytes(value);
      }
    } finally {
      reader.releaseLock();
    }
  } else if (hasMethod(data, 'arrayBuffer')) {
    yield new Uint8Array(await (data as Blob).arrayBuffer());
  } else if (typeof data === 'object' && Symbol.asyncIterator in data) {
    for await (const chunk of data as AsyncIterable<unknown>) yield toBytes(chunk);
  } else {
    throw new TypeError('Unsupported response body');
  }
}

export async function readAllBytes(data: unknown): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of byteChunks(data)) {
    chunks.push(chunk);
    length += chunk.length;
  }
  const all = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.length;
  }
  return all;
}

/** A raw error body read in full: text for "text/…" answers, else JSON (its text when it isn't JSON). */
export async function decodeRawBody(data: unknown, contentType: string): Promise<unknown> {
  const text = new TextDecoder().decode(await readAllBytes(data));
  if (text === '') return undefined;
  if (contentType.toLowerCase().startsWith('text/')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** True for bodies that arrive raw (downloads) rather than decoded by the HTTP client. */
export function isRawBody(data: unknown): boolean {
  return ArrayBuffer.isView(data) || isArrayBuffer(data) || hasMethod(data, 'getReader') || hasMethod(data, 'pipe');
}

/** Releases a streamed body nobody will read. */
export async function discardBody(data: unknown): Promise<void> {
  if (hasMethod(data, 'cancel')) await (data as { cancel(): Promise<void> }).cancel().catch(() => undefined);
  else if (hasMethod(data, 'destroy')) (data as { destroy(): void }).destroy();
}
