import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { SharedFile, ShareOrigin, SharePort } from './types';

export type { SharedFile, ShareOrigin, SharePort } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

export const share = {
  async shareFiles(files: readonly SharedFile[], origin: ShareOrigin | null): Promise<void> {
    // The system sheet takes one file at a time.
    for (const file of files) {
      await shareAsync(toUri(file.path), { mimeType: file.mimeType, ...(origin ? { anchor: origin } : {}) });
    }
  },
  async shareText(text: string, subject: string, _origin: ShareOrigin | null): Promise<void> {
    // React Native's sheet anchors itself; it takes the subject for mail apps.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
} satisfies SharePort;
