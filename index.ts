import { registerRootComponent } from 'expo';

import { RootViewHost } from './src/app/startUp/RootViewHost';
import { main } from './src/main';

registerRootComponent(RootViewHost);
// A failed start-up stays an uncaught error of the program, where the crash hooks can see it.
void main();
