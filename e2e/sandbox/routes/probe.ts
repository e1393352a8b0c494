/*
 * Lets a test steer an HTTP client into many kinds of answer: an echo of what was sent, a file of
 * a chosen size, a named body, a chosen status or a parsed upload. The request alone decides the
 * reply, through its path, query, headers and body; no state is kept between calls. The file
 * handler looks at the status first, then at a named body, and generates bytes last. The byte
 * generator and the named bodies are exported as well, so a caller can compare what arrived with
 * what was sent.
 */
import { parseMultipart } from '../multipart';
import type { Route, SandboxReply, SandboxRequest } from '../types';

// Neutral backend routes for testing the app's HTTP client itself; no app feature calls them.

function echo(request: SandboxRequest): SandboxReply {
  // Decoding as UTF-8 replaces invalid byte sequences, so the echoed text matches the sent bytes
  // only for valid UTF-8.
  const text = request.body.toString('utf8');
  let json: unknown = null;
  try {
    json = text === '' ? null : JSON.parse(text);
  } catch {
    // A body that does not parse is reported as null, like an empty one; the "body" field still
    // tells the two apart.
    json = null;
  }
  return {
    body: {
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers: request.headers,
      body: text,
      json,
    },
  };
}

/**
 * Both marks are five bytes long, which makes 10 the smallest size that holds the two without
 * overlap.
 */
const pdfMagic = Buffer.from('%PDF-');
const pdfEnd = Buffer.from('%%EOF');

/**
 * Deterministic bytes with a PDF's two ends (its header, and its end-of-file marker when the size
 * leaves room for both): the test can check each one.
 */
export const probeBytes = (size: number): Buffer => {
  // Size 2048 puts the end marker at bytes 2043 to 2047. Below 10, endAt equals the size, so index
  // - endAt stays negative and finds no marker byte; size 3 gives just "%PD".
  const endAt = size >= pdfMagic.length + pdfEnd.length ? size - pdfEnd.length : size;
  // The header wins, then the end marker, then filler: byte 5 is 5 and byte 251 is 0 again. A
  // period of 251 does not divide buffer sizes such as 4096, so a lost or swapped chunk changes
  // the content.
  return Buffer.from(Array.from({ length: size }, (_, index) => pdfMagic[index] ?? pdfEnd[index - endAt] ?? index % 251));
};

/** A small but whole PDF document. */
export const probePdf = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';

// Named answers with status 200: a whole PDF or picture, and bodies that are not the file they claim
// to be, as a failing backend sends them.
export const probeBodies: Readonly<Record<string, SandboxReply>> = {
  empty: { headers: { 'Content-Type': 'application/pdf', 'Content-Length': '0' }, body: '' },
  pdfHeaderOnly: { headers: { 'Content-Type': 'application/pdf' }, body: '%PDF-' },
  pdfWithoutEnd: { headers: { 'Content-Type': 'application/pdf' }, body: probePdf.replace('%%EOF\n', '') },
  html: { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<!DOCTYPE html><html><body>Erro</body></html>' },
  json: { headers: { 'Content-Type': 'application/json' }, body: '{"status":500,"error":"Internal Server Error"}' },
  untypedJson: { headers: { 'Content-Type': 'application/octet-stream' }, body: '  {"error":"Internal Server Error"}' },
  untypedHtml: { headers: { 'Content-Type': 'application/octet-stream' }, body: '\ufeff<html><body>Erro</body></html>' },
  text: { headers: { 'Content-Type': 'application/pdf' }, body: 'Documento indisponível' },
  truncated: { headers: { 'Content-Type': 'application/pdf' }, body: probePdf.repeat(50), truncatedAt: 40 },
  pdf: { headers: { 'Content-Type': 'application/pdf' }, body: probePdf },
  png: { headers: { 'Content-Type': 'image/png' }, body: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]) },
};

function file(request: SandboxRequest): SandboxReply {
  const status = Number(request.query.get('status') ?? 200);
  // A 204 has no body, so it returns before the other query values are read.
  if (status === 204) return { status: 204 };
  const kind = request.query.get('body');
  const bad = kind === null ? undefined : probeBodies[kind];
  // A named body goes out with its own headers and ignores the status and size queries. Without a
  // match, the generated file below is sent.
  if (bad) return bad;
  const size = Number(request.query.get('size') ?? 2048);
  // The declared length and the generated bytes come from the same size, so the two agree.
  return { status, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(size) }, body: probeBytes(size) };
}

/**
 * Each of these becomes its own route on the same path, all sharing the echo handler.
 */
const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export const probeRoutes: readonly Route[] = [
  ...methods.map((method): Route => ({ method, pattern: '/__probe', backend: true, handle: echo })),
  { method: 'GET', pattern: '/__probe/file', backend: true, handle: file },
  { method: 'POST', pattern: '/__probe/file', backend: true, handle: file },
  {
    method: 'GET',
    pattern: '/__probe/status/:code',
    backend: true,
    handle: (request) => {
      const status = Number(request.params.code);
      // "empty" is tested before "text", so a request with both gets no body. With neither, the
      // JSON error form is sent for any code, 200 included.
      if (request.query.get('empty') === '1') return { status };
      if (request.query.get('text') === '1')
        return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: `status ${status}` };
      return { status, body: { path: request.path, status, error: 'Probe', timestamp: '2024-03-01T12:00:00.000Z' } };
    },
  },
  {
    method: 'POST',
    pattern: '/__probe/upload',
    backend: true,
    handle: (request) => {
      // The boundary that separates the parts stands in the Content-Type header, so the parser
      // needs it along with the body.
      const parts = parseMultipart(request.body, String(request.headers['content-type'] ?? ''));
      // Each part's size counts raw bytes, which lets a test check a binary part whose text form
      // has been altered by decoding.
      return {
        body: {
          query: Object.fromEntries(request.query),
          contentType: request.headers['content-type'],
          parts: parts.map((part) => ({
            name: part.name,
            filename: part.filename ?? null,
            contentType: part.contentType ?? null,
            text: part.data.toString('utf8'),
            size: part.data.length,
          })),
        },
      };
    },
  },
  // A file on the open web: no bearer token (the file service's own downloads).
  { method: 'GET', pattern: '/__probe/public/:name', backend: false, handle: file },
];
