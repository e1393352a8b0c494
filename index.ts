import { registerRootComponent } from 'expo';

import { preloadAppFonts } from './src/app/startUp/appFonts';
import { registerPushBackgroundHandler } from './src/app/startUp/registerPushBackgroundHandler';
import { RootViewHost } from './src/app/startUp/RootViewHost';
import type * as Program from './src/main';
import { signInPage } from './src/platform/signInPage';

// Before anything else: a push message may have started the app in the background.
registerPushBackgroundHandler();
registerRootComponent(RootViewHost);
// The browser's sign-in popup only carries the identity platform's answer back to the app window.
// The program is required only past that check, so the popup doesn't evaluate the whole app on the
// app window's thread (same-origin windows share it) just to hand an address over.
// A failed start-up stays an uncaught error of the program, where the crash hooks can see it.
if (!signInPage.completeRedirectInPopup()) {
  // The fonts' fetch overlaps the app's evaluation and start-up; the first frame still waits for them.
  void preloadAppFonts();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred, same-bundle module
  const { main } = require('./src/main') as typeof Program;
  void main();
}
