import { signal } from '@angular/core';

import { loadOnce } from '../helpers/load-once';

type PhoneLibrary = typeof import('./phone-library-parts');

const importParts = () => import('./phone-library-parts');
let load = loadOnce(importParts);
const loaded = signal<PhoneLibrary | undefined>(undefined);
/** What waits for the library: numbers to judge again, fields to read again. */
const onArrival = new Set<() => void>();

/**
 * The phone-number library, once it has been loaded; `undefined` before. Its
 * metadata is a large download that the first screen does not need, so it is
 * loaded when a phone field is first used or a number has to be judged.
 */
export const phoneLibrary = loaded.asReadonly();

/** Loads the phone-number library (once), makes it `phoneLibrary()` and runs what waited for it. */
export async function loadPhoneLibrary(): Promise<PhoneLibrary> {
  const library = await load();
  if (!loaded()) {
    loaded.set(library);
    const waiting = [...onArrival];
    onArrival.clear();
    waiting.forEach((run) => run());
  }
  return library;
}

/**
 * Runs `run` once the library is here (at once when it is), asking for it; what waits
 * runs before anyone awaiting `loadPhoneLibrary` or `phoneNumbersJudged` goes on.
 */
export function onPhoneLibrary(run: () => void): void {
  if (loaded()) {
    run();
    return;
  }
  onArrival.add(run);
  // A failed download keeps `run` waiting: the next use asks again.
  loadPhoneLibrary().catch(() => undefined);
}

/**
 * Settles once every phone number typed or given before the library arrived has been
 * judged (at once when none waits), so a form checks its numbers as the library does.
 * A form that sends a phone number waits for it before its check; should the download
 * fail, such numbers stay not valid.
 */
export async function phoneNumbersJudged(): Promise<void> {
  if (loaded() || !onArrival.size) return;
  await loadPhoneLibrary().catch(() => undefined);
}

/**
 * Back to "not loaded yet", for the unit test of a field used before the library arrives: the
 * unit tests' files share one instance of this module, and an earlier file may have loaded it.
 */
export function forgetPhoneLibrary(): void {
  load = loadOnce(importParts);
  loaded.set(undefined);
  onArrival.clear();
}
