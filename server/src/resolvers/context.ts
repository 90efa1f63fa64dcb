import type { Db } from '../storage/database.js';
import type { Settings } from '../config/settings.js';
import type { AppServices } from '../services.js';
import { userError } from '../errors.js';

/** What every resolver receives. */
export interface AppContext {
  db: Db;
  settings: Settings;
  services: AppServices;
  /** Which endpoint the operation came through. */
  endpoint: 'public' | 'user';
  /** The signed-in user, from the verified ID token; null on the public endpoint. */
  userId: string | null;
}

/** The caller's user id; resolvers of the user endpoint call this first. */
export function requireUser(ctx: AppContext): string {
  if (!ctx.userId) throw userError('Not signed in.');
  return ctx.userId;
}

/** Refuses operations of the user endpoint sent to the public one, and the other way round. */
export function requireEndpoint(ctx: AppContext, endpoint: AppContext['endpoint']): void {
  if (ctx.endpoint !== endpoint) throw userError('This operation is not available on this endpoint.');
}

/** Current time in Unix seconds, as the user record keeps its times. */
export function nowSeconds(ctx: AppContext): number {
  return Math.floor(ctx.services.now() / 1000);
}
