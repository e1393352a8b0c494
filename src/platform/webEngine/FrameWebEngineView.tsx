import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameHistory } from './FrameHistory';
import { loadableUrl } from './loadableUrl';
import type { WebEngineController, WebEngineViewProps } from './types';

interface BrowserWindow {
  readonly history: Pick<History, 'back' | 'forward' | 'length'>;
}

function browserWindow(): BrowserWindow | null {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return candidate?.history ? (candidate as BrowserWindow) : null;
}

/** The frame's document while it is of the app's own origin; null for any other page. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    return doc && doc.location.href !== 'about:blank' ? doc : null;
  } catch {
    return null;
  }
}

// What a framed page may do: run, send forms, open windows and download, but never navigate the
// app's own tab away (no top navigation) or reach the app's window.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';

// Loads the browser gives no byte count for show a tenth while they run.
const startedPercent = 10;

/**
 * The web engine of the browser build: an iframe. The browser tells the app little about a page of
 * another origin: its load events only, no title, no address after a link was followed, no way to
 * stop a navigation it starts. Pages of the app's own origin give their title, address and links.
 * Downloads inside the frame are the browser's own, so no download request reaches the app.
 */
export function FrameWebEngineView({
  initialUrl,
  onCreated,
  onProgress,
  onNavigationRequest,
  onTitleChanged,
  style,
  testID = 'web-engine',
}: WebEngineViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [firstSrc] = useState(() => firstAddress(initialUrl));
  const [history] = useState(() => {
    const made = new FrameHistory();
    if (firstSrc !== undefined) made.expect('app', firstSrc);
    return made;
  });
  const latest = useRef({ onCreated, onProgress, onNavigationRequest, onTitleChanged });
  latest.current = { onCreated, onProgress, onNavigationRequest, onTitleChanged };

  useEffect(() => {
    const starting = (cause: 'app' | 'back' | 'forward' | 'reload', url: string | null = null): void => {
      history.expect(cause, url);
      latest.current.onProgress?.(startedPercent);
    };
    if (firstSrc !== undefined) latest.current.onProgress?.(startedPercent);
    const controller: WebEngineController = {
      loadUrl(url) {
        const target = loadableUrl(url);
        const element = frame.current;
        if (!element) return;
        starting('app', target);
        element.src = target;
      },
      async canGoBack() {
        return history.canGoBack;
      },
      async goBack() {
        if (!history.canGoBack) return;
        starting('back');
        browserWindow()?.history.back();
      },
      async canGoForward() {
        return history.canGoForward;
      },
      async goForward() {
        if (!history.canGoForward) return;
        starting('forward');
        browserWindow()?.history.forward();
      },
      async reload() {
        const element = frame.current;
        const url = history.currentUrl;
        if (!element || url === null) return;
        starting('reload', url);
        // Another origin's page can't be told to reload; loading its address in place does the same.
        element.contentWindow?.location.replace(url);
      },
      async currentUrl() {
        return history.currentUrl;
      },
    };
    latest.current.onCreated?.(controller);
  }, [history, firstSrc]);

  const onLoad = (): void => {
    const element = frame.current;
    if (!element) return;
    const doc = readableDocument(element);
    history.loaded(doc?.location.href ?? null, browserWindow()?.history.length ?? 0);
    if (doc) followOwnPage(doc, () => latest.current.onProgress?.(startedPercent), latest.current.onNavigationRequest);
    latest.current.onProgress?.(100);
    latest.current.onTitleChanged?.(doc?.title || null);
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={firstSrc}
        onLoad={onLoad}
        title="web"
        sandbox={frameSandbox}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

function firstAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return loadableUrl(url);
  } catch (error) {
    console.warn('web view not loaded', error);
    return undefined;
  }
}

/** On a page of the app's own origin the frame sees a navigation start and may refuse a link. */
function followOwnPage(doc: Document, onLeaving: () => void, decide: WebEngineViewProps['onNavigationRequest']): void {
  doc.defaultView?.addEventListener('pagehide', onLeaving, { once: true });
  if (!decide) return;
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (anchor && decide(anchor.href) === 'prevent') event.preventDefault();
    },
    true,
  );
}
