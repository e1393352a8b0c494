/*
 * Binds the web engine port to the iframe component, under the same export name as the device
 * build.
 */
import { FrameWebEngineView } from './FrameWebEngineView';
import type { WebEnginePort } from './types';

export type { DownloadStartRequest, NavigationDecision, WebEngineController, WebEnginePort, WebEngineViewProps } from './types';

export const webEngine = { View: FrameWebEngineView } satisfies WebEnginePort;
