// Builds the browser app and serves it with the local sandbox standing in for the backend and the
// identity platform, so the whole app runs on one machine with no outside service.
import { Sandbox } from './sandbox/Sandbox';
import { buildWeb, distDir } from './support/buildWeb';
import { appUrl, demoPorts, sandboxUrl } from './support/ports';
import { serveStatic } from './support/staticServer';

async function main(): Promise<void> {
  const dir = distDir('demo');
  buildWeb(dir, sandboxUrl(demoPorts));
  const sandbox = new Sandbox();
  await sandbox.start(demoPorts.sandbox);
  await serveStatic(dir, demoPorts.app);
  console.log(`sandbox (backend and identity platform): ${sandboxUrl(demoPorts)}`);
  console.log(`Zuvi in the browser: ${appUrl(demoPorts)}  (Ctrl+C to stop)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
