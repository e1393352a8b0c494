import type { CalendarEvent } from './CalendarEvent';

type Listener = () => void;

/** The events of one calendar screen: an observable list whose listeners hear once per change batch. */
export class CalendarEventController {
  private list: readonly CalendarEvent[] = [];
  private readonly listeners = new Set<Listener>();

  get events(): readonly CalendarEvent[] {
    return this.list;
  }

  /** Adds every event in order, then notifies once. */
  addAll(events: readonly CalendarEvent[]): void {
    this.list = [...this.list, ...events];
    this.notify();
  }

  add(event: CalendarEvent): void {
    this.addAll([event]);
  }

  /** Removes the events that match, then notifies once. */
  removeWhere(test: (event: CalendarEvent) => boolean): void {
    this.list = this.list.filter((event) => !test(event));
    this.notify();
  }

  /** Removes the events that match and adds the new ones, with one notification. */
  replaceWhere(test: (event: CalendarEvent) => boolean, events: readonly CalendarEvent[]): void {
    this.list = [...this.list.filter((event) => !test(event)), ...events];
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Adds the events to the controller, in list order, with one notification. */
export function addCalendarEvents(controller: CalendarEventController, events: readonly CalendarEvent[]): void {
  controller.addAll(events);
}
