/**
 * Reads the lines "KEY=value" of an environment file. Blank lines and lines starting with "#" are
 * skipped, an "export " in front of a key is ignored, blanks around the key and the value are
 * dropped, and a value in matching single or double quotes keeps exactly what is inside them.
 * An unquoted value ends at a " #" comment. A later line wins over an earlier one with the same key.
 */
export function parseEnvironmentFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line
      .slice(0, equals)
      .replace(/^export\s+/, '')
      .trim();
    if (key === '') continue;
    values[key] = readValue(line.slice(equals + 1).trim());
  }
  return values;
}

function readValue(raw: string): string {
  const quote = raw[0];
  if ((quote === '"' || quote === "'") && raw.length >= 2) {
    const end = raw.indexOf(quote, 1);
    if (end > 0) return raw.slice(1, end);
  }
  const comment = raw.search(/\s#/);
  return (comment >= 0 ? raw.slice(0, comment) : raw).trim();
}
