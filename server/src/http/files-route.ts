import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AppDeps } from './app.js';
import { isStoredName } from '../files/file-store.js';
import { findFileByName, markUploaded, storedBytesOf } from '../storage/files.repository.js';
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

/**
 * /files/<name>?expires=…&sig=…: PUT stores the bytes of a file whose upload
 * address the owner was given, GET reads an uploaded file. The signature is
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
    if (!file) return refuse(res, 404, 'Not found');

    if (method === 'PUT') {
      const max = deps.settings.maxUploadBytes;
      if (Number(req.headers['content-length'] ?? 0) > max) return refuse(res, 413, 'The file is too large.');
      const bytes = await readBody(req, max);
      if (bytes === null) return refuse(res, 413, 'The file is too large.');
      const staged = await deps.services.fileStore.stage(name, bytes);
      // Checked and counted in one transaction, so parallel uploads cannot pass the quota together.
      const kept = deps.db.transaction(() => {
        if (storedBytesOf(deps.db, file.userId, name) + bytes.length > deps.settings.storageQuotaBytes) return false;
        markUploaded(deps.db, name, bytes.length, deps.services.now());
        return true;
      })();
      if (!kept) {
        await staged.discard();
        return refuse(res, 413, storageFull(deps.settings.storageQuotaBytes));
      }
      await staged.keep();
      res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
      return;
    }

    if (file.uploadedAt === null) return refuse(res, 404, 'Not found');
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
