import { userError } from '../../errors.js';
import { findFileByName } from '../../storage/files.repository.js';
import { requireUser, type AppContext } from '../context.js';

export const FILE_NOT_FOUND = 'File not found.';

/**
 * A reading address of one of the caller's uploaded files, valid for a session.
 * Addresses are paths on this server, so they work whatever host name the app
 * was opened under (the app reaches its endpoints by relative addresses too).
 */
export function getSignedUrl(_: unknown, args: { fileName: string }, ctx: AppContext) {
  const userId = requireUser(ctx);
  const file = findFileByName(ctx.db, args.fileName);
  if (!file || file.userId !== userId || file.uploadedAt === null) throw userError(FILE_NOT_FOUND);
  const { path, expiresMs } = ctx.services.fileUrls.sign('GET', file.name, ctx.settings.signedUrlTtlSeconds);
  return { fileName: file.name, signedUrl: path, expires: expiresMs };
}
