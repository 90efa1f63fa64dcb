import { userError } from '../../errors.js';
import { makeStoredName } from '../../files/file-store.js';
import { deleteUnusedUploads, insertPendingFile, storedBytesOf } from '../../storage/files.repository.js';
import { storageFull } from '../../files/storage-quota.js';
import { requireUser, type AppContext } from '../context.js';

/** Stored files are profile pictures: these image types only. */
export const UPLOAD_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;
export const UNSUPPORTED_TYPE = 'Only PNG, JPEG, GIF or WebP pictures can be uploaded.';
/** Upload addresses are used at once, so they live briefly. */
const PUT_URL_LIFETIME_SECONDS = 15 * 60;

export function putSignedUrl(_: unknown, args: { fileName: string; fileType: string }, ctx: AppContext) {
  const userId = requireUser(ctx);
  const fileType = args.fileType.toLowerCase();
  if (!(UPLOAD_TYPES as readonly string[]).includes(fileType)) throw userError(UNSUPPORTED_TYPE);
  const name = makeStoredName(userId, args.fileName);
  const now = ctx.services.now();
  ctx.db.transaction(() => {
    // Addresses that expired unused can never store anything; their rows would only pile up.
    deleteUnusedUploads(ctx.db, userId, now - PUT_URL_LIFETIME_SECONDS * 1000);
    if (storedBytesOf(ctx.db, userId, '') >= ctx.settings.storageQuotaBytes) throw userError(storageFull(ctx.settings.storageQuotaBytes));
    insertPendingFile(ctx.db, name, userId, fileType, now);
  })();
  const { path, expiresMs } = ctx.services.fileUrls.sign('PUT', name, PUT_URL_LIFETIME_SECONDS);
  return { fileName: name, fileType, signedUrl: path, expires: expiresMs };
}
