import { DOCUMENT, DestroyRef, Injectable, computed, inject, signal } from '@angular/core';

import type { Configuration } from '../../../core/content/content.model';
import { ContentService } from '../../../core/content/content.service';
import { AuthService } from '../../../core/session/auth.service';
import { verifyAppVersion } from './app-version';

/**
 * The login page's data: the article a start address names (kept for after the sign-in), and the
 * server's configuration — the lowest app version still let in and the registration link.
 */
@Injectable()
export class LoginStore {
  private readonly frontEndAppVersion = inject(AuthService).getAppVersion();
  private readonly lowestAllowedAppVersion = signal<string | undefined>(undefined);
  /** Open until the configuration names a lowest version above this app's. */
  readonly isVersionAllowedToContinue = computed(() => {
    const lowest = this.lowestAllowedAppVersion();
    return lowest === undefined || verifyAppVersion(lowest, this.frontEndAppVersion);
  });
  readonly registrationLink = signal<string | undefined>(undefined);

  constructor() {
    const content = inject(ContentService);
    // The article a shared link names, kept for after the sign-in.
    content.article = new URLSearchParams(inject(DOCUMENT).location.search).get('article') || null;

    const configuration = content.configurations().subscribe({
      next: (answer) => {
        const entries: readonly Configuration[] = answer.data?.configurations ?? [];
        const valueOf = (key: string) => entries.find((entry) => entry.key === key)?.value ?? undefined;
        this.lowestAllowedAppVersion.set(valueOf('lowestAllowedAppVersion'));
        this.registrationLink.set(valueOf('registrationLink'));
      },
      // The error hook shows a server message; the gate simply stays open.
      error: () => undefined,
    });
    // Released with the page (without the interop helpers, whose code the first screen does not otherwise need).
    inject(DestroyRef).onDestroy(() => configuration.unsubscribe());
  }
}
