import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './types';

export type { ViewCapturePort } from './types';

function bytesOfBase64(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

// The library captures at the device's own pixel ratio, the one the page asks for; another ratio
// would only resize that picture.
export const viewCapture = {
  capturePng: async (view: unknown, _pixelRatio: number): Promise<Uint8Array | null> => {
    if (view === null || view === undefined) return null;
    const base64 = await captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'base64' });
    const bytes = bytesOfBase64(base64);
    return bytes.length > 0 ? bytes : null;
  },
} satisfies ViewCapturePort;
