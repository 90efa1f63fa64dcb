/*
 * Answers one learning resource by its id for a signed-in user, and refuses an id that is not
 * found.
 */
import { userError } from '../../errors.js';
import { findContent } from '../../storage/learning-content.repository.js';
import { requireUser, type AppContext } from '../context.js';

export function resource(_: unknown, args: { id: string }, ctx: AppContext) {
  // Called only for its refusal; the content does not depend on who asks.
  requireUser(ctx);
  const found = findContent(ctx.db, 'resources', args.id);
  if (!found) throw userError('Resource not found.');
  return found;
}
