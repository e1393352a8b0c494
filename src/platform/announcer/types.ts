export type TextDirection = 'ltr' | 'rtl';

export interface AnnouncementOptions {
  /** Interrupts what the screen reader is saying (default: waits its turn). */
  readonly assertive?: boolean;
  /** Direction of the announced text (default left-to-right, as Portuguese reads). */
  readonly textDirection?: TextDirection;
}

/** Speaks a text through the screen reader without moving its focus. */
export interface AnnouncerPort {
  announce(message: string, options?: AnnouncementOptions): void;
}
