import type { Unsubscribe } from "./broadcast";

/** Asks for a recount of the bell. */
export class NotificationRefreshEvent {}

/** The bell's counts: one record per home page, shared by reference with the inbox. */
export interface NotificationBadgeCounts {
  total: number;
  localUnseen: number;
  serverUnseen: number;
}

/** Posted at the end of every recount; carries the record itself, not a copy. */
export class BadgeCountsEvent {
  constructor(readonly counts: NotificationBadgeCounts) {}
}

export class RequestListScrollTopEvent {}

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * The app's single in-process event bus. Delivery is asynchronous: an event posted while a
 * listener runs reaches listeners after the poster has continued, in posting order.
 */
export class AppEventBus {
  private readonly listeners = new Map<EventClass<unknown>, Set<(event: unknown) => void>>();
  private queue: Promise<void> = Promise.resolve();

  post(event: object): void {
    const type = event.constructor as EventClass<unknown>;
    this.queue = this.queue.then(() => {
      for (const listener of [...(this.listeners.get(type) ?? [])]) {
        try {
          listener(event);
        } catch (e) {
          console.error("Event listener failed", e instanceof Error ? e.message : "");
        }
      }
    });
  }

  listen<E>(type: EventClass<E>, listener: (event: E) => void): Unsubscribe {
    const set = this.listeners.get(type) ?? new Set();
    const wrapped = listener as (event: unknown) => void;
    set.add(wrapped);
    this.listeners.set(type, set);
    return () => {
      set.delete(wrapped);
    };
  }
}
