// Tests see the app's own time zone.
process.env.TZ = 'America/Sao_Paulo';

// Under test/environments/node.js the real fetch was kept aside before the preset stubbed it.
const kept = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (kept) globalThis.fetch = kept;
