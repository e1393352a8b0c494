import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from './fontFiles.web';

const root = join(__dirname, '..', '..', '..', '..');

describe('the browser build’s font files', () => {
  it('are the files the page preloads, each served from the public folder', () => {
    const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)].map(
      (match) => match[1],
    );
    const served = Object.values(fontFiles);
    expect([...preloaded].sort()).toEqual([...served].sort());
    for (const address of served) expect(existsSync(join(root, 'public', String(address)))).toBe(true);
  });
});
