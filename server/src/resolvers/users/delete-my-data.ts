import { deleteUserRows } from '../../storage/user-data.repository.js';
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';

/**
 * Deletes the caller's account and everything of it in one transaction; the
 * stored files' bytes go once it has committed, so a failed deletion leaves
 * no row pointing at a missing file. Writes of the same account that commit
 * later find it gone and leave nothing (writeAsUser).
 */
export async function deleteMyData(_: unknown, __: unknown, ctx: AppContext): Promise<boolean> {
  const fileNames = writeAsUser(ctx, (userId) => deleteUserRows(ctx.db, userId));
  await ctx.services.fileStore.remove(fileNames);
  return true;
}
