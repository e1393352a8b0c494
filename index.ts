import { registerRootComponent } from 'expo';

import { registerPushBackgroundHandler } from './src/app/startUp/registerPushBackgroundHandler';
import { RootViewHost } from './src/app/startUp/RootViewHost';
import { main } from './src/main';
import { signInPage } from './src/platform/signInPage';

// Before anything else: a push message may have started the app in the background.
registerPushBackgroundHandler();
registerRootComponent(RootViewHost);
// The browser's sign-in popup only carries the identity platform's answer back to the app window.
// A failed start-up stays an uncaught error of the program, where the crash hooks can see it.
if (!signInPage.completeRedirectInPopup()) void main();
