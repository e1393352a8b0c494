/*
 * Renders small HTML pages that a web view can open and follow links through. Each handler gets
 * its document from page; the article handlers await delayed first, so their reply can be held
 * back. page inserts its arguments into the markup unchanged, which is why query text goes through
 * escapeHtml before it gets there.
 */
import type { Route, SandboxReply, SandboxRequest } from '../types';

// Plain web pages for the in-app web view to show; no backend call of the app reaches them.

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function page(title: string, body: string): SandboxReply {
  const html = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#202125}a{display:block;margin:16px 0;color:#0b4279}</style></head>
<body><h1>${title}</h1>${body}</body>
</html>`;
  return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

/**
 * Writes numeric character references, so "<" becomes "&#60;". One pass handles all five
 * characters, so the "&" of a new reference is not escaped again.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A "delayMs" query holds the answer back, so a test can see the page while it loads.
async function delayed(request: SandboxRequest): Promise<void> {
  // Text that is not a number counts as 0, and the wait is capped at ten seconds: "abc" gives 0
  // and 60000 gives 10000. A negative value passes the cap but is skipped by the test below.
  const delay = Math.min(Number(request.query.get('delayMs') ?? 0) || 0, 10_000);
  if (delay > 0) await sleep(delay);
}

export const testPageRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/__pages/article',
    backend: false,
    handle: async (request) => {
      await delayed(request);
      return page('Aviso aos estudantes', '<p>As matrículas estão abertas.</p><a id="next" href="/__pages/article/2">Próxima página</a>');
    },
  },
  {
    method: 'GET',
    pattern: '/__pages/article/:page',
    backend: false,
    handle: async (request) => {
      await delayed(request);
      // Page 0 and text that is not a number become page 1. Since only a number gets through, the
      // path needs no escaping, and each page links to the next without an end.
      const number = Number(request.params.page) || 1;
      return page(`Página ${number}`, `<p>Continuação do aviso.</p><a id="next" href="/__pages/article/${number + 1}">Próxima página</a>`);
    },
  },
  {
    method: 'GET',
    pattern: '/__pages/blackboard',
    backend: false,
    // Shows the student's RGM alone; the forward value in the link is not displayed.
    handle: (request) =>
      page('Ambiente virtual de aprendizagem', `<p>Aluno ${escapeHtml(request.query.get('rgm') ?? '')}: suas disciplinas.</p>`),
  },
  {
    method: 'GET',
    pattern: '/__pages/teleservice',
    backend: false,
    handle: (request) => page('Sala de atendimento', `<p>Aluno ${escapeHtml(request.query.get('rgm') ?? '')}, aguarde o atendente.</p>`),
  },
  {
    method: 'GET',
    pattern: '/__pages/outside',
    backend: false,
    handle: () => page('Página externa', '<p>Fora do aplicativo.</p>'),
  },
];
