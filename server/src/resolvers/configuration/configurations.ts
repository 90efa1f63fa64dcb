import type { AppContext } from '../context.js';

/** The configuration entries, in a fixed order. */
export function configurations(_: unknown, __: unknown, ctx: AppContext): { key: string; value: string }[] {
  return Object.entries(ctx.settings.configuration).map(([key, value]) => ({ key, value }));
}
