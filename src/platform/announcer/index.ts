import { LiveRegionAnnouncer, type LiveRegionDocument } from './LiveRegionAnnouncer';
import type { AnnouncerPort } from './types';

export type { AnnouncementOptions, AnnouncerPort, TextDirection } from './types';

const pageDocument = (): LiveRegionDocument | undefined => (globalThis as { document?: LiveRegionDocument }).document;

// Without a page (jest) there is no region, and announcements are only seen by spies.
export const announcer = new LiveRegionAnnouncer(pageDocument) satisfies AnnouncerPort;
