// The web pages, loaded by the route table as their own chunk; nothing else imports this file.
export { AdvancedWebViewPage } from './AdvancedWebViewPage';
export { WebViewPage } from './WebViewPage';
