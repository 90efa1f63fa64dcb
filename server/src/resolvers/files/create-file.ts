/*
 * Completes an upload: the pending row made by putSignedUrl is marked as registered once its bytes
 * have arrived. Lookup, checks and marking share one transaction.
 */
import { userError } from '../../errors.js';
import { findFileByName, markRegistered } from '../../storage/files.repository.js';
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { FILE_NOT_FOUND } from './get-signed-url.js';

/** Registers a file the caller has uploaded to its signed address. */
export function createFile(_: unknown, args: { file: { name: string } }, ctx: AppContext) {
  return writeAsUser(ctx, (userId) => {
    const file = findFileByName(ctx.db, args.file.name);
    // An unknown name and another user's file get the same message, so the answer does not reveal
    // which names exist.
    if (!file || file.userId !== userId) throw userError(FILE_NOT_FOUND);
    if (file.uploadedAt === null) throw userError('The file has not been uploaded yet.');
    markRegistered(ctx.db, file.name, ctx.services.now());
    // Read again so the answer reflects the row after marking; it was found earlier in this same
    // transaction.
    const saved = findFileByName(ctx.db, file.name)!;
    return { id: saved.id, userId: saved.userId, name: saved.name, createdAt: saved.createdAt, updatedAt: saved.updatedAt };
  });
}
