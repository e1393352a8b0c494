import type { AnnouncementOptions, AnnouncerPort } from './types';

/** What the announcer needs of the page's document. */
export interface LiveRegionDocument {
  readonly body: { appendChild(node: unknown): unknown } | null;
  createElement(tag: 'div'): LiveRegionElement;
}

export interface LiveRegionElement {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  readonly style: { cssText: string };
}

// Kept on screen for assistive technology only.
const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

/**
 * Announcements of the browser build: two ARIA live regions (polite and assertive), made on first
 * use. The text is cleared and set again on the next frame so that a repeated text is read again.
 */
export class LiveRegionAnnouncer implements AnnouncerPort {
  private readonly regions = new Map<'polite' | 'assertive', LiveRegionElement>();

  constructor(
    private readonly document: () => LiveRegionDocument | undefined,
    private readonly nextFrame: (run: () => void) => void = (run) => setTimeout(run, 50),
  ) {}

  announce(message: string, options: AnnouncementOptions = {}): void {
    if (!message) return;
    const region = this.region(options.assertive ? 'assertive' : 'polite');
    if (!region) return;
    region.setAttribute('dir', options.textDirection ?? 'ltr');
    region.textContent = '';
    this.nextFrame(() => {
      region.textContent = message;
    });
  }

  private region(politeness: 'polite' | 'assertive'): LiveRegionElement | undefined {
    const existing = this.regions.get(politeness);
    if (existing) return existing;
    const doc = this.document();
    if (!doc?.body) return undefined;
    const region = doc.createElement('div');
    region.setAttribute('aria-live', politeness);
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
    region.setAttribute('data-testid', `announcer-${politeness}`);
    region.style.cssText = visuallyHidden;
    doc.body.appendChild(region);
    this.regions.set(politeness, region);
    return region;
  }
}
