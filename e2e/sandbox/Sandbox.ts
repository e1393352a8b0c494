import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { backendState, type PlantedReceipt } from './backendState';
import { routes as defaultRoutes } from './routes';
import { probeBodies } from './routes/probe';
import { createTokenStore } from './tokenStore';
import type { LoggedRequest, Route, SandboxContext, SandboxReply, SandboxRequest, Switches } from './types';

const noFaults = (): Switches => ({
  fail401: 0,
  fail500: 0,
  refuse: 0,
  malformed: 0,
  fileBodyCount: 0,
  fileBody: '',
  answerStatusCount: 0,
  answerStatus: 204,
  delayMs: 0,
  pathPrefix: '',
  tokenLifetimeSeconds: 0,
  failCodeExchange: 0,
  qrCodeStatus: 0,
  tokenWithoutAccess: 0,
  deadTokens: 0,
  contractSigned: true,
  reenrollCanceled: false,
  billExchange: null,
});

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // The wildcard doesn't cover Authorization: browsers want it named.
  'Access-Control-Allow-Headers': 'Authorization, *',
  'Access-Control-Expose-Headers': '*',
};

function match(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i] ?? '';
    const actual = got[i] ?? '';
    if (segment.startsWith(':')) {
      if (actual === '') return undefined;
      params[segment.slice(1)] = decodeURIComponent(actual);
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The local stand-in for the backend and the identity platform: answers from fixture data, checks
 * bearer tokens, keeps a request log and takes fault switches through "/__sandbox/…".
 */
export class Sandbox {
  readonly log: LoggedRequest[] = [];
  private server: Server | undefined;
  private context: SandboxContext;

  constructor(private readonly routes: readonly Route[] = defaultRoutes) {
    this.context = this.freshContext('');
  }

  get url(): string {
    return this.context.baseUrl;
  }

  get ctx(): SandboxContext {
    return this.context;
  }

  async start(port = 0): Promise<string> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500, corsHeaders);
        res.end(String(error));
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
    this.server = server;
    const address = server.address() as AddressInfo;
    this.context = this.freshContext(`http://127.0.0.1:${address.port}`);
    return this.context.baseUrl;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  reset(): void {
    this.log.length = 0;
    this.context = this.freshContext(this.context.baseUrl);
  }

  private freshContext(baseUrl: string): SandboxContext {
    return { switches: noFaults(), tokens: createTokenStore(), flags: {}, baseUrl };
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    const body = await readBody(req);
    if (url.pathname.startsWith('/__sandbox/')) {
      this.send(res, this.control(method, url.pathname.slice('/__sandbox/'.length), body));
      return;
    }
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = match(route.pattern, url.pathname);
      if (!params) continue;
      const request: SandboxRequest = { method, path: url.pathname, params, query: url.searchParams, headers: req.headers, body };
      const reply = route.backend ? await this.backend(route, request, res) : await route.handle(request, this.context);
      if (reply) this.record(request, reply.status ?? 200, body);
      if (reply) this.send(res, reply);
      return;
    }
    const reply = { status: 404, body: { path: url.pathname, status: 404, error: 'Not Found', timestamp: new Date().toISOString() } };
    this.record({ method, path: url.pathname, params: {}, query: url.searchParams, headers: req.headers, body }, 404, body);
    this.send(res, reply);
  }

  /** Faults first, then the token check, then the route. Returns undefined when the socket was dropped. */
  private async backend(route: Route, request: SandboxRequest, res: ServerResponse): Promise<SandboxReply | undefined> {
    const switches = this.context.switches;
    if (switches.delayMs > 0) await sleep(switches.delayMs);
    const affected = request.path.startsWith(switches.pathPrefix);
    if (affected && switches.refuse > 0) {
      switches.refuse -= 1;
      this.record(request, 0, request.body);
      res.socket?.destroy();
      return undefined;
    }
    if (affected && switches.fail401 > 0) {
      switches.fail401 -= 1;
      return { status: 401, body: { path: request.path, status: 401, error: 'Unauthorized', timestamp: new Date().toISOString() } };
    }
    if (affected && switches.fail500 > 0) {
      switches.fail500 -= 1;
      return {
        status: 500,
        body: { path: request.path, status: 500, error: 'Internal Server Error', timestamp: new Date().toISOString() },
      };
    }
    if (affected && switches.answerStatusCount > 0) {
      switches.answerStatusCount -= 1;
      const status = switches.answerStatus;
      if (status === 204) return { status };
      return { status, body: { path: request.path, status, error: 'Switched answer', timestamp: new Date().toISOString() } };
    }
    const token = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
    if (!token || !this.context.tokens.isValid(token)) {
      return { status: 401, body: { path: request.path, status: 401, error: 'Unauthorized', timestamp: new Date().toISOString() } };
    }
    if (affected && switches.malformed > 0) {
      switches.malformed -= 1;
      return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"truncated": ' };
    }
    const fileBody = probeBodies[switches.fileBody];
    if (affected && switches.fileBodyCount > 0 && fileBody) {
      switches.fileBodyCount -= 1;
      return fileBody;
    }
    // The backend knows the student by the token.
    return route.handle({ ...request, subject: this.context.tokens.subjectOf(token) }, this.context);
  }

  private control(method: string, action: string, body: Buffer): SandboxReply {
    const input = body.length > 0 ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
    switch (`${method} ${action}`) {
      case 'GET log':
        return { body: this.log };
      case 'DELETE log':
        this.log.length = 0;
        return { status: 204 };
      case 'GET lastUpload':
        return { body: backendState(this.context).lastUpload ?? null };
      case 'GET uploads/receipt':
        return { body: backendState(this.context).lastReceiptUpload ?? null };
      case 'POST receipts':
        backendState(this.context).plantedReceipts.push(input as unknown as PlantedReceipt);
        return { status: 204 };
      case 'POST reset':
        this.reset();
        return { status: 204 };
      case 'POST switches':
        Object.assign(this.context.switches, input);
        return { body: this.context.switches };
      case 'POST flags':
        Object.assign(this.context.flags, input);
        return { body: this.context.flags };
      case 'POST tokens': {
        const subject = typeof input.subject === 'string' ? input.subject : 'student';
        const lifetime = typeof input.lifetimeSeconds === 'number' ? input.lifetimeSeconds : undefined;
        const tokens = this.context.tokens;
        return { body: { token: tokens.issue(subject, lifetime), refreshToken: tokens.issueRefresh(subject) } };
      }
      case 'POST revoke':
        if (typeof input.refreshToken === 'string') this.context.tokens.revokeRefresh(input.refreshToken);
        if (typeof input.token === 'string') this.context.tokens.revoke(input.token);
        return { status: 204 };
      default:
        return { status: 404, body: { error: `unknown sandbox control ${method} ${action}` } };
    }
  }

  private record(request: SandboxRequest, status: number, body: Buffer): void {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.log.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers,
      body: body.toString('utf8'),
      status,
    });
  }

  private send(res: ServerResponse, reply: SandboxReply): void {
    const status = reply.status ?? 200;
    const headers: Record<string, string> = { ...corsHeaders, ...reply.headers };
    let payload: Buffer | string | undefined;
    if (reply.body === undefined) payload = undefined;
    else if (typeof reply.body === 'string') {
      payload = reply.body;
      // As a backend answers a text: the app decodes by content type.
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
        headers['Content-Type'] = 'text/plain; charset=utf-8';
    } else if (Buffer.isBuffer(reply.body)) payload = reply.body;
    else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
    if (reply.truncatedAt !== undefined && payload !== undefined) {
      // The full length is promised, part of it sent, then the connection drops.
      const bytes = Buffer.from(payload);
      res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
      res.write(bytes.subarray(0, reply.truncatedAt), () => setTimeout(() => res.socket?.destroy(), 20));
      return;
    }
    res.writeHead(status, headers);
    res.end(payload);
  }
}
