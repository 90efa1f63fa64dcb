import type { Db } from '../storage/database.js';
import type { Settings } from '../config/settings.js';

/** What every resolver receives. */
export interface AppContext {
  db: Db;
  settings: Settings;
  /** Which endpoint the operation came through. */
  endpoint: 'public' | 'user';
  /** The signed-in user, from the verified ID token; null on the public endpoint. */
  userId: string | null;
}

/** The caller's user id; resolvers of the user endpoint call this first. */
export function requireUser(ctx: AppContext): string {
  if (!ctx.userId) throw new Error('Not signed in.');
  return ctx.userId;
}
