export { interceptIntentLinks, type IntentLinkDecision } from './interceptIntentLinks';
export { type DownloadFileRequest, readWebViewArgs, type WebViewArgs } from './WebViewArgs';
