import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/**
 * The persistent key-value store (Ionic Storage with its default settings),
 * opened once; every use waits until it is ready. Its code is loaded here rather
 * than with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  readonly ready: Promise<Storage> = import('@ionic/storage').then(({ Storage }) => new Storage().create());
}
