import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AppDeps } from './app.js';
import { isStoredName } from '../files/file-store.js';
import { findFileByName, markUploaded, storedBytesOf, type FileRecord } from '../storage/files.repository.js';
import { userExists } from '../storage/users.repository.js';
import { storageFull } from '../files/storage-quota.js';
import { applyCors } from './cors.js';

function refuse(res: ServerResponse, status: number, message: string): void {
  if (!res.headersSent) res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' });
  res.end(message);
}

/** Reads a request body, refusing (null) once it grows past `maxBytes`. */
async function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export const UPLOAD_GONE = 'This upload address is no longer valid.';
export const UPLOAD_USED = 'This upload address has been used already.';

type UploadOutcome = 'stored' | 'gone' | 'used' | 'full';

/**
 * Stores the bytes of a PUT to a pending file's address. An address stores
 * once: a second PUT is refused, so the bytes the quota counted are the bytes
 * on disk. The body may take long to arrive, so everything is checked again
 * in the transaction that records the upload, and the bytes are put in place
 * inside it: a file whose row was deleted meanwhile (its avatar replaced, its
 * owner's data deleted) keeps nothing.
 */
async function storeUpload(req: IncomingMessage, res: ServerResponse, deps: AppDeps, name: string, file: FileRecord | undefined) {
  if (!file) return refuse(res, 410, UPLOAD_GONE);
  if (file.uploadedAt !== null) return refuse(res, 409, UPLOAD_USED);
  const { db, settings, services } = deps;
  if (Number(req.headers['content-length'] ?? 0) > settings.maxUploadBytes) return refuse(res, 413, 'The file is too large.');
  const bytes = await readBody(req, settings.maxUploadBytes);
  if (bytes === null) return refuse(res, 413, 'The file is too large.');
  const staged = await services.fileStore.stage(name, bytes);
  let outcome: UploadOutcome;
  try {
    outcome = db.transaction((): UploadOutcome => {
      const current = findFileByName(db, name);
      if (!current || current.userId !== file.userId || !userExists(db, file.userId)) return 'gone';
      if (current.uploadedAt !== null) return 'used';
      // Checked and counted in one transaction, so parallel uploads cannot pass the quota together.
      if (storedBytesOf(db, file.userId, name) + bytes.length > settings.storageQuotaBytes) return 'full';
      markUploaded(db, name, bytes.length, services.now());
      staged.keep();
      return 'stored';
    })();
  } catch (err) {
    await staged.discard();
    throw err;
  }
  if (outcome !== 'stored') await staged.discard();
  if (outcome === 'gone') return refuse(res, 410, UPLOAD_GONE);
  if (outcome === 'used') return refuse(res, 409, UPLOAD_USED);
  if (outcome === 'full') return refuse(res, 413, storageFull(settings.storageQuotaBytes));
  res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
}

/**
 * /files/<name>?expires=…&sig=…: PUT stores the bytes of a file whose upload
 * address the owner was given (once), GET reads an uploaded file. The signature is
 * the authorisation; it binds the method, the name and the expiry.
 */
export async function handleFileRequest(
  req: IncomingMessage,
  res: ServerResponse,
  deps: AppDeps,
  origins: readonly string[],
): Promise<void> {
  try {
    if (applyCors(req, res, origins, 'GET, PUT')) return;
    const url = new URL(req.url ?? '/', 'http://local');
    let name: string;
    try {
      name = decodeURIComponent(url.pathname.slice('/files/'.length));
    } catch {
      return refuse(res, 404, 'Not found');
    }
    const method = req.method === 'PUT' ? 'PUT' : req.method === 'GET' || req.method === 'HEAD' ? 'GET' : null;
    if (!method) return refuse(res, 405, 'Method not allowed');
    if (!isStoredName(name) || !deps.services.fileUrls.verify(method, name, url.searchParams.get('expires'), url.searchParams.get('sig'))) {
      return refuse(res, 403, 'This address is invalid or has expired.');
    }
    const file = findFileByName(deps.db, name);
    if (method === 'PUT') return await storeUpload(req, res, deps, name, file);
    if (!file || file.uploadedAt === null) return refuse(res, 404, 'Not found');
    const bytes = await deps.services.fileStore.read(name);
    res.writeHead(200, {
      'content-type': file.contentType,
      'content-length': bytes.length,
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'content-disposition': 'inline',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  } catch (err) {
    console.error('File request failed:', (err as Error).message);
    refuse(res, 500, 'The file could not be handled.');
  }
}
