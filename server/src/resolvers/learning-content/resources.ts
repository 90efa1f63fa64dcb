/*
 * Lists the learning resources, the same for every signed-in user.
 */
import { listContent } from '../../storage/learning-content.repository.js';
import { requireUser, type AppContext } from '../context.js';

export function resources(_: unknown, __: unknown, ctx: AppContext) {
  requireUser(ctx);
  return listContent(ctx.db, 'resources');
}
