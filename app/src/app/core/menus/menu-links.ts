import { Observable, map } from 'rxjs';

/** The addresses of the menus' two ways out, from the server configuration. */
export interface MenuLinks {
  /** The community page ("Connect"). */
  connectLink?: string;
  /** Where "Support" leads when no chat widget has loaded. */
  supportLink?: string;
}

type ConfigurationAnswer = { data?: { configurations?: readonly { key: string; value?: string | null }[] | null } | null };

/** The entries "connectLink" and "supportLink" of a configuration answer; absent or empty ones stay unset. */
export function menuLinksFrom(answer: ConfigurationAnswer | null | undefined): MenuLinks {
  const value = (key: string) => answer?.data?.configurations?.find((entry) => entry.key === key)?.value || undefined;
  return { connectLink: value('connectLink'), supportLink: value('supportLink') };
}

/** The links of one configuration read (`configurations` of the user service). */
export function readMenuLinks(configurations: () => Observable<ConfigurationAnswer>): Observable<MenuLinks> {
  return configurations().pipe(map(menuLinksFrom));
}
