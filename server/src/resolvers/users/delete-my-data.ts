import { deleteUserRows } from '../../storage/user-data.repository.js';
import { requireUser, type AppContext } from '../context.js';

/**
 * Deletes the caller's account and everything of it in one transaction; the
 * stored files' bytes go once it has committed, so a failed deletion leaves
 * no row pointing at a missing file.
 */
export async function deleteMyData(_: unknown, __: unknown, ctx: AppContext): Promise<boolean> {
  const userId = requireUser(ctx);
  const fileNames = ctx.db.transaction(() => deleteUserRows(ctx.db, userId))();
  await ctx.services.fileStore.remove(fileNames);
  return true;
}
