import type * as Builders from './client-builders';

export type ClientBuilders = typeof Builders;

let loaded: ClientBuilders | undefined;
let loading: Promise<ClientBuilders> | undefined;

/**
 * Apollo and the client builders, loaded on first use: the first screen sends no
 * GraphQL operation before it has painted, so none of it is part of the first
 * download. Loaded once; a failed load (a network blip) is tried again on the next call.
 */
export function loadClientBuilders(): Promise<ClientBuilders> {
  return (loading ??= import('./client-builders').then(
    (builders) => (loaded = builders),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  ));
}

/**
 * The builders once `loadClientBuilders()` has resolved, for code that must build a
 * client synchronously (inside the "cognito_client_event"); nothing before that.
 */
export function loadedClientBuilders(): ClientBuilders | undefined {
  return loaded;
}
