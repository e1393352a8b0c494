/**
 * @jest-environment ./test/environments/node.js
 */
import { routes } from './routes';
import { Sandbox } from './Sandbox';

describe('Sandbox', () => {
  const sandbox = new Sandbox([
    { method: 'GET', pattern: '/student/orchestrator/:email', backend: true, handle: (req) => ({ body: { email: req.params.email } }) },
    ...routes,
  ]);
  let base = '';
  beforeAll(async () => {
    base = await sandbox.start();
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.reset());

  const token = () => sandbox.ctx.tokens.issue('aluno@norvale.edu.br');
  const get = (path: string, bearer?: string) => fetch(`${base}${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });

  it('answers backend routes only with a valid bearer token, and logs every request', async () => {
    expect((await get('/student/orchestrator/a%40b.com')).status).toBe(401);
    const ok = await get('/student/orchestrator/a%40b.com', token());
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ email: 'a@b.com' });
    expect(sandbox.log.map((r) => [r.path, r.status])).toEqual([
      ['/student/orchestrator/a%40b.com', 401],
      ['/student/orchestrator/a%40b.com', 200],
    ]);
    expect((await get('/unknown', token())).status).toBe(404);
  });

  it('refuses expired tokens', async () => {
    const expired = sandbox.ctx.tokens.issue('x', -1);
    expect((await get('/student/orchestrator/x', expired)).status).toBe(401);
  });

  it('applies one-off faults through the control API', async () => {
    const bearer = token();
    await fetch(`${base}/__sandbox/switches`, { method: 'POST', body: JSON.stringify({ fail500: 1, malformed: 1 }) });
    expect((await get('/student/orchestrator/x', bearer)).status).toBe(500);
    expect(await (await get('/student/orchestrator/x', bearer)).text()).toBe('{"truncated": ');
    expect((await get('/student/orchestrator/x', bearer)).status).toBe(200);
    await fetch(`${base}/__sandbox/switches`, { method: 'POST', body: JSON.stringify({ refuse: 1 }) });
    await expect(get('/student/orchestrator/x', bearer)).rejects.toThrow();
  });

  it('answers the next N requests under a path prefix with the status asked for', async () => {
    const bearer = token();
    await fetch(`${base}/__sandbox/switches`, {
      method: 'POST',
      body: JSON.stringify({ answerStatusCount: 2, answerStatus: 204, pathPrefix: '/student/orchestrator/y' }),
    });
    expect((await get('/student/orchestrator/x', bearer)).status).toBe(200);
    const empty = await get('/student/orchestrator/y', bearer);
    expect([empty.status, await empty.text()]).toEqual([204, '']);
    expect((await get('/student/orchestrator/y', bearer)).status).toBe(204);
    expect((await get('/student/orchestrator/y', bearer)).status).toBe(200);
  });

  it('lists a sent document under analysis with its new file, and keeps the last upload', async () => {
    const bearer = token();
    const documents = '/student/orchestrator/documents/institutionCode/3/studentRgm/1034567';
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 reservista'], { type: 'application/pdf' }), '10238.pdf');
    const sent = await fetch(
      `${base}/student/orchestrator/documents/file/manager/institutionCode/3/studentRgm/1034567?documentCode=7&documentId=10238`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}` },
        body: form,
      },
    );
    expect(sent.status).toBe(200);
    const list = (await (await get(documents, bearer)).json()) as { documentId: string; situation: string; filePathId: string | null }[];
    expect(list.find((document) => document.documentId === '10238')).toMatchObject({ situation: 'EM ANÁLISE', filePathId: '90001' });
    expect((await get('/student/orchestrator/documents/file/manager/90001', bearer)).status).toBe(200);
    const upload = (await (await fetch(`${base}/__sandbox/lastUpload`)).json()) as { fileName: string; base64: string };
    expect([upload.fileName, Buffer.from(upload.base64, 'base64').toString()]).toEqual(['10238.pdf', '%PDF-1.4 reservista']);
  });

  describe('identity platform token endpoint', () => {
    const grant = (form: Record<string, string>) =>
      fetch(`${base}/identity/norvale/oauth2/v2.0/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(form).toString(),
      });

    it('renews with a refresh token once, rotating it, with short-lived tokens on request', async () => {
      const refresh = sandbox.ctx.tokens.issueRefresh('aluno');
      sandbox.ctx.switches.tokenLifetimeSeconds = 60;
      const first = await grant({ grant_type: 'refresh_token', client_id: 'zuvi', refresh_token: refresh, scope: 'offline_access' });
      const tokens = (await first.json()) as { access_token: string; refresh_token: string; expires_in: number; token_type: string };
      expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 60 });
      expect(sandbox.ctx.tokens.subjectOf(tokens.access_token)).toBe('aluno');
      expect((await get('/__probe', tokens.access_token)).status).toBe(200);
      const reused = await grant({ grant_type: 'refresh_token', client_id: 'zuvi', refresh_token: refresh });
      expect(reused.status).toBe(400);
      expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });
      expect((await grant({ grant_type: 'refresh_token', client_id: 'zuvi', refresh_token: tokens.refresh_token })).status).toBe(200);
    });

    it('refuses revoked refresh tokens, unknown grants and requests without a client', async () => {
      const control = await fetch(`${base}/__sandbox/tokens`, { method: 'POST', body: JSON.stringify({ subject: 'aluno' }) });
      const { refreshToken } = (await control.json()) as { refreshToken: string };
      await fetch(`${base}/__sandbox/revoke`, { method: 'POST', body: JSON.stringify({ refreshToken }) });
      expect((await grant({ grant_type: 'refresh_token', client_id: 'zuvi', refresh_token: refreshToken })).status).toBe(400);
      expect(await (await grant({ grant_type: 'password', client_id: 'zuvi' })).json()).toMatchObject({ error: 'unsupported_grant_type' });
      expect(await (await grant({ grant_type: 'refresh_token' })).json()).toMatchObject({ error: 'invalid_request' });
    });
  });

  it('names Authorization among the headers a browser may send', async () => {
    const preflight = await fetch(`${base}/__probe`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('reads multipart uploads part by part', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 conteúdo'], { type: 'application/pdf' }), 'comprovante.pdf');
    form.append('data', new Blob(['{"horas":4}'], { type: 'application/json; charset=utf-8' }));
    const response = await fetch(`${base}/__probe/upload`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token()}` } });
    expect(((await response.json()) as { parts: unknown[] }).parts).toEqual([
      { name: 'file', filename: 'comprovante.pdf', contentType: 'application/pdf', text: '%PDF-1.4 conteúdo', size: 18 },
      { name: 'data', filename: 'blob', contentType: 'application/json; charset=utf-8', text: '{"horas":4}', size: 11 },
    ]);
  });
});
