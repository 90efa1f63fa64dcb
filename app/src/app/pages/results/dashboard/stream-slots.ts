import type { Subscription } from 'rxjs';

/**
 * Named places for the streams a load opens while handling deliveries (the active sheet, the
 * user record, the avatar address …). A new stream in a place releases the one it replaces, so
 * repeated deliveries never pile up listeners that all act on the page.
 */
export class StreamSlots {
  private readonly slots = new Map<string, Subscription>();

  set(name: string, subscription: Subscription): void {
    const previous = this.slots.get(name);
    this.slots.set(name, subscription);
    if (previous !== subscription) previous?.unsubscribe();
  }

  releaseAll(): void {
    for (const subscription of this.slots.values()) subscription.unsubscribe();
    this.slots.clear();
  }
}
