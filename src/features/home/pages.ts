// The home pages, loaded by the app's shell as their own chunk; nothing else imports this file.
export { HomePage } from './presentation/pages/HomePage';
