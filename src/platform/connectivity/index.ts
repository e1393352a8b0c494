import type { ConnectivityPort } from './types';

type Listener = (online: boolean) => void;

interface BrowserWindow {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

function browserWindow(): BrowserWindow | undefined {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return typeof candidate?.addEventListener === 'function' ? (candidate as BrowserWindow) : undefined;
}

function navigatorOnLine(): boolean | undefined {
  const value = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  return typeof value === 'boolean' ? value : undefined;
}

// Where there is no browser (jest), the state lives in memory and tests move it.
let memoryOnline = true;
const memoryListeners = new Set<Listener>();

/** Sets the remembered state where no browser reports one; tells subscribers when it changes. */
export function setMemoryConnectivity(online: boolean): void {
  if (memoryOnline === online) return;
  memoryOnline = online;
  memoryListeners.forEach((listener) => listener(online));
}

/** The browser's own idea of the network: navigator.onLine and its online/offline events. */
export const connectivity = {
  async isOnline(): Promise<boolean> {
    return navigatorOnLine() ?? memoryOnline;
  },
  subscribe(listener: Listener): () => void {
    const target = browserWindow();
    if (target && navigatorOnLine() !== undefined) {
      const online = () => listener(true);
      const offline = () => listener(false);
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    }
    memoryListeners.add(listener);
    return () => memoryListeners.delete(listener);
  },
} satisfies ConnectivityPort;
