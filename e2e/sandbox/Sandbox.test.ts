/**
 * @jest-environment ./test/environments/node.js
 */
import { Sandbox } from './Sandbox';

describe('Sandbox', () => {
  const sandbox = new Sandbox([
    { method: 'GET', pattern: '/student/orchestrator/:email', backend: true, handle: (req) => ({ body: { email: req.params.email } }) },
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
});
