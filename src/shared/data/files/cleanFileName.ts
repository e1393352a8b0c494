// C0 and C1 control characters with DEL, and the bidirectional marks, embeddings, overrides and
// isolates that can make "fdp.exe" look like "exe.pdf".
const hiddenCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Longest name kept, in UTF-8 bytes: file systems allow 255; room is left for a "(n)" copy prefix. */
export const maxFileNameBytes = 200;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

function capped(name: string): string {
  if (utf8Length(name) <= maxFileNameBytes) return name;
  const dot = name.lastIndexOf('.');
  // Keeps a short extension and cuts the base, one whole character at a time.
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  const base = [...(extension ? name.slice(0, dot) : name)];
  while (base.length > 0 && utf8Length(base.join('') + extension) > maxFileNameBytes) base.pop();
  return base.join('').trimEnd() + extension;
}

/**
 * A file name from outside (the backend, a web page, a record) made safe to join to a folder: the
 * last path component only, without control or bidirectional characters, trimmed and capped.
 * Null when nothing usable is left ("", ".", ".."), so no name can climb out of its folder.
 */
export function cleanFileName(name: string): string | null {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const clean = capped(last.replace(hiddenCharacters, '').trim());
  if (clean === '' || /^\.+$/.test(clean)) return null;
  return clean;
}
