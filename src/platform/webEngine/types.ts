import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page decides for an address the content wants to open. */
export type NavigationDecision = 'navigate' | 'prevent';

/** A download the content asked for. */
export interface DownloadStartRequest {
  readonly url: string;
  readonly suggestedFileName: string | null;
}

/** The handle of one shown web view; every call acts on that view only. */
export interface WebEngineController {
  /** Loads the address (GET, no extra headers); an address without a scheme is refused with an error. */
  loadUrl(url: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  /** The address shown now, or null where the engine cannot tell. */
  currentUrl(): Promise<string | null>;
}

export interface WebEngineViewProps {
  /** Loaded when the view is made; without it the view stays blank until `loadUrl`. */
  readonly initialUrl?: string;
  /** The view exists: its controller, given once. */
  readonly onCreated?: (controller: WebEngineController) => void;
  /** Loading progress in whole percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** Asked for every address the content wants to open (not for `loadUrl`); navigates when absent. */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  /** The page's title, or null when it has none or the engine cannot read it. */
  readonly onTitleChanged?: (title: string | null) => void;
  /** Only where the engine reports downloads to the app. */
  readonly onDownloadStart?: (request: DownloadStartRequest) => void;
  /** Android engine setting; engines without the notion ignore it. */
  readonly useHybridComposition?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The web engine: one view component with its controller. */
export interface WebEnginePort {
  readonly View: ComponentType<WebEngineViewProps>;
}
