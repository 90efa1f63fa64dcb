/*
 * Reserves a stored name for a picture and hands out a signed address to upload it to. The type is
 * checked first; one transaction then clears expired reservations, applies the user's limits and
 * inserts the pending row. The address is signed only after that has committed.
 */
import { userError } from '../../errors.js';
import { makeStoredName } from '../../files/file-store.js';
import { countPendingUploads, deleteUnusedUploads, insertPendingFile, storedBytesOf } from '../../storage/files.repository.js';
import { storageFull } from '../../files/storage-quota.js';
import { UPLOAD_ADDRESS_LIFETIME_SECONDS } from '../../files/file-urls.js';
import { pendingUploadProblem } from '../../domain/quotas/user-quotas.js';
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';

/** Stored files are profile pictures: these image types only. */
export const UPLOAD_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;
export const UNSUPPORTED_TYPE = 'Only PNG, JPEG, GIF or WebP pictures can be uploaded.';

export function putSignedUrl(_: unknown, args: { fileName: string; fileType: string }, ctx: AppContext) {
  // Lower-cased so that "Image/PNG" matches the list; this form is also what gets stored and
  // returned.
  const fileType = args.fileType.toLowerCase();
  if (!(UPLOAD_TYPES as readonly string[]).includes(fileType)) throw userError(UNSUPPORTED_TYPE);
  const now = ctx.services.now();
  const name = writeAsUser(ctx, (userId) => {
    // Addresses that expired unused can never store anything; their rows would only pile up.
    deleteUnusedUploads(ctx.db, now - UPLOAD_ADDRESS_LIFETIME_SECONDS * 1000, userId);
    // The size of the new file is not known here, so only bytes already stored count: with a quota
    // of 1000, 999 stored bytes pass and 1000 are refused.
    if (storedBytesOf(ctx.db, userId, '') >= ctx.settings.storageQuotaBytes) throw userError(storageFull(ctx.settings.storageQuotaBytes));
    // Counted after the cleanup above, so expired reservations do not use up the limit. A refusal
    // here rolls that cleanup back as well.
    refuseInvalid(pendingUploadProblem(countPendingUploads(ctx.db, userId)));
    // The stored name replaces the client's own; createFile and getSignedUrl look the file up by
    // it.
    const stored = makeStoredName(userId, args.fileName);
    insertPendingFile(ctx.db, stored, userId, fileType, now);
    return stored;
  });
  const { path, expiresMs } = ctx.services.fileUrls.sign('PUT', name, UPLOAD_ADDRESS_LIFETIME_SECONDS);
  return { fileName: name, fileType, signedUrl: path, expires: expiresMs };
}
