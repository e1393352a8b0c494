import { parseMultipart } from '../multipart';
import type { Route, SandboxReply, SandboxRequest } from '../types';

// Neutral backend routes for testing the app's HTTP client itself; no app feature calls them.

function echo(request: SandboxRequest): SandboxReply {
  const text = request.body.toString('utf8');
  let json: unknown = null;
  try {
    json = text === '' ? null : JSON.parse(text);
  } catch {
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

/** Deterministic bytes: the test can check each one. */
export const probeBytes = (size: number): Buffer => Buffer.from(Array.from({ length: size }, (_, index) => index % 251));

function file(request: SandboxRequest): SandboxReply {
  const status = Number(request.query.get('status') ?? 200);
  if (status === 204) return { status: 204 };
  const size = Number(request.query.get('size') ?? 2048);
  return { status, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(size) }, body: probeBytes(size) };
}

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
      const parts = parseMultipart(request.body, String(request.headers['content-type'] ?? ''));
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
