/*
 * Renders the HTML of the sign-in page and of its refusal page, both through one shared page
 * shell. Text from the request or the student list is escaped before it enters the markup. The
 * sign-in form carries the original query in a hidden field, so the server keeps nothing between
 * showing the page and receiving the answer.
 */
import type { SandboxStudent } from '../students';
import type { SandboxReply } from '../types';

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<a&b>" becomes
 * "&lt;a&amp;b&gt;". Quotes are covered because the results also go inside attribute values.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const style = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f2f2f2; color: #1b1b1b; }
  main { max-width: 420px; margin: 0 auto; padding: 40px 28px; background: #fff; min-height: 100vh; box-sizing: border-box; }
  h1 { font-size: 24px; font-weight: 600; margin: 16px 0 8px; }
  p { font-size: 15px; color: #555; margin: 0 0 24px; }
  .logo { display: grid; grid-template-columns: 12px 12px; gap: 2px; }
  .logo i { width: 12px; height: 12px; display: block; }
  label { display: flex; gap: 12px; align-items: center; padding: 14px 12px; border: 1px solid #ccc; margin-bottom: 10px; font-size: 15px; cursor: pointer; }
  label small { display: block; color: #666; font-size: 13px; }
  .actions { display: flex; gap: 12px; justify-content: flex-end; margin-top: 28px; }
  button { font-size: 15px; padding: 9px 22px; border: 0; cursor: pointer; }
  button[value=entrar] { background: #0067b8; color: #fff; }
  button[value=cancelar] { background: #ccc; color: #1b1b1b; }
`;

/**
 * Inserts the body as it is, so callers must escape every variable text themselves.
 */
function page(body: string, status = 200): SandboxReply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Entrar na sua conta</title><style>${style}</style></head><body><main>${body}</main></body></html>`,
  };
}

const logo =
  '<div class="logo" aria-hidden="true"><i style="background:#f25022"></i><i style="background:#7fba00"></i><i style="background:#00a4ef"></i><i style="background:#ffb900"></i></div>';

/** The sign-in page: pick a student, then "Entrar" or "Cancelar"; the request rides along in the form. */
export function authorizePage(query: URLSearchParams, students: readonly SandboxStudent[]): SandboxReply {
  const hint = query.get('login_hint');
  // A missing or unknown hint selects the first student. The same object is compared below, so one
  // radio button starts checked.
  const chosen = students.find((student) => student.email === hint) ?? students[0];
  const options = students
    .map(
      (student) =>
        `<label><input type="radio" name="student" value="${escapeHtml(student.email)}"${student === chosen ? ' checked' : ''}><span>${escapeHtml(student.name)}<small>${escapeHtml(student.email)}</small></span></label>`,
    )
    .join('');
  // The form names no action, so the browser posts to the page's own address, where the POST
  // authorize route answers. Both buttons share the name "action", and the one pressed sends
  // "entrar" or "cancelar".
  return page(
    `${logo}<h1>Entrar</h1><p>Escolha a conta institucional para continuar no Zuvi.</p>
    <form method="post">
      <input type="hidden" name="request" value="${escapeHtml(query.toString())}">
      ${options}
      <div class="actions">
        <button type="submit" name="action" value="cancelar">Cancelar</button>
        <button type="submit" name="action" value="entrar">Entrar</button>
      </div>
    </form>`,
  );
}

/** A malformed sign-in request: the platform shows its error and never sends the browser back. */
export function authorizeRefusal(message: string): SandboxReply {
  // The message is escaped although the markup around it is not, and the status is 400 instead of
  // the default 200.
  return page(`${logo}<h1>Não foi possível entrar</h1><p>${escapeHtml(message)}</p>`, 400);
}
