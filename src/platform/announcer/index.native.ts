/*
 * Passes announcements to the device's screen reader, skipping empty ones.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import type { AnnouncementOptions, AnnouncerPort } from './types';

export type { AnnouncementOptions, AnnouncerPort, TextDirection } from './types';

// The device reads every announcement in the system's own direction.
export const announcer = {
  announce: (message: string, options: AnnouncementOptions = {}): void => {
    if (!message) return;
    // Queueing is the reverse of assertive: by default the text waits its turn, and assertive:
    // true gives queue: false, which interrupts. Other systems get the plain call, where assertive
    // has no effect.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: !options.assertive });
    else AccessibilityInfo.announceForAccessibility(message);
  },
} satisfies AnnouncerPort;
