import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

// No screen makes backend requests yet, so the app's own client is driven by the jest suites against
// this same sandbox. Here the browser itself checks what that client needs from the sandbox when it
// runs in the page: a bearer token may cross origins, and answers stream with readable headers.
describe('the sandbox seen from the browser build', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('accepts a bearer request from the app origin and streams a download to it', async () => {
    app = await openApp();
    await app.page.waitForURL('**/authentication');
    const { token } = await sandbox.issueToken('aluno@norvale.edu.br');
    // Sent as text: the test transform would rewrite an async function into helpers the page lacks.
    const result = (await app.page.evaluate(`(async () => {
      const headers = { Authorization: 'Bearer ${token}' };
      const echo = await fetch('${sandbox.url}/__probe?q=1', { headers: { ...headers, 'content-type': 'application/json' } });
      const file = await fetch('${sandbox.url}/__probe/file?size=70000', { headers });
      const reader = file.body.getReader();
      let chunks = 0;
      let bytes = 0;
      for (;;) {
        const next = await reader.read();
        if (next.done) break;
        chunks += 1;
        bytes += next.value.length;
      }
      return { echo: echo.status, length: file.headers.get('content-length'), type: file.headers.get('content-type'), chunks, bytes };
    })()`)) as { echo: number; length: string; type: string; chunks: number; bytes: number };
    expect(result).toMatchObject({ echo: 200, length: '70000', type: 'application/pdf', bytes: 70000 });
    expect(result.chunks).toBeGreaterThan(0);
    const log = await sandbox.log();
    const probes = log.filter((r) => r.path.startsWith('/__probe'));
    expect(probes.map((r) => [r.path, r.status, r.headers.authorization])).toEqual([
      ['/__probe', 200, `Bearer ${token}`],
      ['/__probe/file', 200, `Bearer ${token}`],
    ]);
    expect(app.consoleErrors).toEqual([]);
  });
});
