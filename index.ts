import { registerRootComponent } from 'expo';

import { RootViewHost } from './src/app/startUp/RootViewHost';
import { main } from './src/main';
import { signInPage } from './src/platform/signInPage';

registerRootComponent(RootViewHost);
// The browser's sign-in popup only carries the identity platform's answer back to the app window.
// A failed start-up stays an uncaught error of the program, where the crash hooks can see it.
if (!signInPage.completeRedirectInPopup()) void main();
