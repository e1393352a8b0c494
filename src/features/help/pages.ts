// The help pages, loaded by the route table as their own chunk; nothing else imports this file.
export { HelpPage } from './presentation/pages/HelpPage';
export { HelpSearchPage } from './presentation/pages/HelpSearchPage';
export { TeleservicePage } from './presentation/pages/TeleservicePage';
