/*
 * Binds the web engine port to the react-native-webview component for the device build.
 */
import { NativeWebEngineView } from './NativeWebEngineView';
import type { WebEnginePort } from './types';

export type { DownloadStartRequest, NavigationDecision, WebEngineController, WebEnginePort, WebEngineViewProps } from './types';

export const webEngine = { View: NativeWebEngineView } satisfies WebEnginePort;
