/*
 * Checks the life of an uploaded picture: a signed address is requested over GraphQL, bytes are
 * sent to it with PUT, the file is registered and read back through another signed address, and
 * replaced or stale files are removed. Three groups use servers of their own: one for addresses
 * and names, one with a small storage quota, one for the sweep. The tests compare three views that
 * have to agree: the HTTP answers, the rows in the files table and the files on disk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, readdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterCalls, slowRequest, startTestServer, type TestServer } from './http.js';
import { UPLOAD_GONE, UPLOAD_USED } from '../src/http/files-route.js';
import { sweepFiles } from '../src/files/sweep-files.js';
import { insertPendingFile, markUploaded } from '../src/storage/files.repository.js';
import { signUpAndLogin, userGql } from './fixtures.js';

const PUT =
  'query putSignedUrl($fileName: String!, $fileType: String!) { putSignedUrl(fileName: $fileName, fileType: $fileType) { fileName fileType signedUrl expires } }';
const GET = 'query getSignedUrl($fileName: String!) { getSignedUrl(fileName: $fileName) { fileName signedUrl expires } }';
const CREATE = 'mutation createFile($file: CreateFile!) { createFile(file: $file) { id userId name createdAt updatedAt } }';
const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('signed file upload and read', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ ORVANTA_MAX_UPLOAD_BYTES: '1024' });
  });
  afterAll(() => server.close());

  // Asks for an address and sends the bytes to it. The status isn't checked here because some
  // callers expect a refusal; the answer is returned along with the address.
  async function upload(token: string, fileName: string, bytes: Buffer = PNG) {
    const put = (await userGql(server, token, PUT, { fileName, fileType: 'image/png' })).body.data.putSignedUrl;
    // The signed address is a path, so the server's address goes in front. No token is sent: the
    // signature in the address is what permits the upload.
    const res = await fetch(server.url + put.signedUrl, {
      method: 'PUT',
      body: new Uint8Array(bytes),
      headers: { 'content-type': 'image/png' },
    });
    return { put, res };
  }

  it('stores the bytes under a server-made name, registers the file and reads it back', async () => {
    const { token, userId } = await signUpAndLogin(server);
    const { put, res } = await upload(token, 'me.png');
    expect(res.status).toBe(200);
    expect(put.fileName).toMatch(new RegExp(`^${userId}-[0-9a-f]+-me\\.png$`));
    expect(put.expires).toBeGreaterThan(Date.now());

    const file = (await userGql(server, token, CREATE, { file: { name: put.fileName } })).body.data.createFile;
    expect(file).toMatchObject({ userId, name: put.fileName });

    const get = (await userGql(server, token, GET, { fileName: put.fileName })).body.data.getSignedUrl;
    expect(get.expires - Date.now()).toBeGreaterThan(3600 * 1000);
    expect(get.signedUrl).toMatch(/^\/files\//);
    const read = await fetch(server.url + get.signedUrl);
    expect(read.status).toBe(200);
    expect(read.headers.get('content-type')).toBe('image/png');
    expect(read.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await read.arrayBuffer())).toEqual(PNG);
  });

  it('keeps each user to their own files', async () => {
    const owner = await signUpAndLogin(server);
    const other = await signUpAndLogin(server);
    const { put } = await upload(owner.token, 'mine.png');
    // The message says not found instead of forbidden, so another user doesn't learn that the name
    // is taken.
    expect(errorOf(await userGql(server, other.token, GET, { fileName: put.fileName }))).toBe('File not found.');
    expect(errorOf(await userGql(server, other.token, CREATE, { file: { name: put.fileName } }))).toBe('File not found.');
  });

  it('refuses tampered, expired or cross-method addresses', async () => {
    const { token } = await signUpAndLogin(server);
    const { put } = await upload(token, 'a.png');
    const get: string = server.url + (await userGql(server, token, GET, { fileName: put.fileName })).body.data.getSignedUrl.signedUrl;
    // A second real file of the same user, so the swapped name below points at existing bytes and
    // the signature is the reason for the refusal.
    const other = (await upload(token, 'b.png')).put.fileName;
    // Each variant changes one thing. The first signature character becomes A, or B if it was A,
    // so it differs in both cases; slice(8) skips the eight characters of expires= and the number
    // grows by 1.
    const tampered = [
      get.replace(/sig=./, (m) => (m.endsWith('A') ? 'sig=B' : 'sig=A')),
      get.replace(/expires=\d+/, (m) => `expires=${Number(m.slice(8)) + 1}`),
      get.replace(encodeURIComponent(put.fileName), encodeURIComponent(other)),
    ];
    for (const url of tampered) expect([url, (await fetch(url)).status]).toEqual([url, 403]);
    // A reading address does not write.
    expect((await fetch(get, { method: 'PUT', body: new Uint8Array(PNG) })).status).toBe(403);
    // Reading addresses last longer than one hour, as checked above, but not 13; this comes last
    // because the clock isn't set back.
    server.advanceTime(13 * 3600 * 1000);
    expect((await fetch(get)).status).toBe(403);
  });

  it('makes path characters in client names harmless', async () => {
    const { token } = await signUpAndLogin(server);
    for (const clientName of ['../../etc/passwd', '..\\..\\x.png', '/abs/path/pic.png', '.hidden', 'a b%2F..%00.png']) {
      const { put, res } = await upload(token, clientName);
      expect(res.status).toBe(200);
      // The first character must be a letter or digit, so no hidden file results, and slashes,
      // backslashes and percent signs are absent altogether.
      expect(put.fileName).toMatch(/^[A-Za-z0-9][A-Za-z0-9._-]*$/);
      expect(put.fileName).not.toContain('..');
    }
    // Nothing landed outside the files folder.
    expect(readdirSync(server.dataDir).sort()).toEqual(['files', 'outbox.jsonl']);
    expect(readdirSync(join(server.dataDir, 'files')).filter((f) => !/^[0-9a-f-]{36}-[0-9a-f]{24}-[A-Za-z0-9._-]+$/.test(f))).toEqual([]);
    // A path that tries to leave the folder is never a valid signed name.
    expect((await fetch(`${server.url}/files/..%2Foutbox.jsonl?expires=9999999999&sig=x`)).status).toBe(403);
  });

  it('refuses non-image types and files over the size limit', async () => {
    const { token } = await signUpAndLogin(server);
    expect(errorOf(await userGql(server, token, PUT, { fileName: 'x.html', fileType: 'text/html' }))).toBe(
      'Only PNG, JPEG, GIF or WebP pictures can be uploaded.',
    );
    const { put, res } = await upload(token, 'big.png', Buffer.alloc(2048));
    expect(res.status).toBe(413);
    expect(errorOf(await userGql(server, token, CREATE, { file: { name: put.fileName } }))).toBe('The file has not been uploaded yet.');
  });

  it('forgets upload addresses that expired unused, and only those', async () => {
    const { token, userId } = await signUpAndLogin(server);
    const rowsOfUser = () =>
      (server.db.prepare('SELECT name FROM files WHERE user_id = ?').all(userId) as { name: string }[]).map((r) => r.name);
    const uploaded = (await upload(token, 'kept.png')).put.fileName;
    for (const name of ['never1.png', 'never2.png']) await userGql(server, token, PUT, { fileName: name, fileType: 'image/png' });
    // Sixteen minutes outlast an unused upload address. The two never-used rows are gone once the
    // next address has been handed out, while the uploaded file's row stays.
    server.advanceTime(16 * 60 * 1000);
    const fresh = (await userGql(server, token, PUT, { fileName: 'fresh.png', fileType: 'image/png' })).body.data.putSignedUrl.fileName;
    expect(rowsOfUser().sort()).toEqual([uploaded, fresh].sort());
  });
});

describe('storage quota and replaced pictures', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Two uploads of 1,024 bytes make 2,048 and leave 952 of the 3,000; a third full one would
    // need 3,072.
    server = await startTestServer({ ORVANTA_MAX_UPLOAD_BYTES: '1024', ORVANTA_STORAGE_QUOTA_BYTES: '3000' });
  });
  afterAll(() => server.close());

  const FULL = 'Your picture storage is full: an account keeps at most 3,000 bytes of pictures.';
  const onDisk = () => readdirSync(join(server.dataDir, 'files'));

  async function address(token: string, fileName: string) {
    return (await userGql(server, token, PUT, { fileName, fileType: 'image/png' })).body.data.putSignedUrl;
  }
  const put = (signedUrl: string, size: number) =>
    fetch(server.url + signedUrl, { method: 'PUT', body: new Uint8Array(Buffer.alloc(size)) });

  it('refuses an upload past the quota with a message, keeping nothing of it', async () => {
    const { token } = await signUpAndLogin(server);
    for (const name of ['a.png', 'b.png']) expect((await put((await address(token, name)).signedUrl, 1024)).status).toBe(200);
    const third = await address(token, 'c.png');
    // 2,048 + 1,000 is 3,048, over the quota though the upload is within the 1,024-byte limit for
    // one file.
    const refused = await put(third.signedUrl, 1000);
    expect([refused.status, await refused.text()]).toEqual([413, FULL]);
    // Matching by prefix also catches a partial file, whose name is the stored name with a suffix.
    expect(onDisk().filter((f) => f.startsWith(third.fileName))).toEqual([]);
    expect(errorOf(await userGql(server, token, GET, { fileName: third.fileName }))).toBe('File not found.');
    // What is left fits; once full, no new address is handed out.
    expect((await put(third.signedUrl, 952)).status).toBe(200);
    expect(errorOf(await userGql(server, token, PUT, { fileName: 'd.png', fileType: 'image/png' }))).toBe(FULL);
    // Another user has a quota of their own.
    const other = await signUpAndLogin(server);
    expect((await put((await address(other.token, 'mine.png')).signedUrl, 1024)).status).toBe(200);
  });

  it('holds the quota when uploads arrive at once', async () => {
    const { token, userId } = await signUpAndLogin(server);
    // All addresses are fetched before anything is stored, as a full account gets none; the limit
    // then has to hold at the uploads.
    const addresses = await Promise.all(['1', '2', '3', '4', '5'].map((n) => address(token, `${n}.png`)));
    const statuses = await Promise.all(addresses.map((a) => put(a.signedUrl, 1024).then((r) => r.status)));
    // Two uploads fit, whichever arrive first, so the statuses are sorted before they are
    // compared.
    expect(statuses.sort()).toEqual([200, 200, 413, 413, 413]);
    const stored = server.db.prepare('SELECT SUM(size) AS bytes FROM files WHERE user_id = ? AND uploaded_at IS NOT NULL').get(userId) as {
      bytes: number;
    };
    expect(stored.bytes).toBe(2048);
  });

  it("deletes the replaced avatar's file once the new avatar is saved", async () => {
    const { token, userId } = await signUpAndLogin(server);
    // Goes the full way of a client: address, upload, registration, then the profile update that
    // makes the file the avatar. Returns the stored name for the checks on disk.
    const saveAvatar = async (fileName: string) => {
      const uploaded = await address(token, fileName);
      expect((await put(uploaded.signedUrl, 1024)).status).toBe(200);
      await userGql(server, token, CREATE, { file: { name: uploaded.fileName } });
      const saved = await userGql(server, token, 'mutation($avatar: String) { updateUser(user: { avatar: $avatar }) { avatar } }', {
        avatar: uploaded.fileName,
      });
      expect(saved.body.data.updateUser.avatar).toBe(uploaded.fileName);
      return uploaded.fileName as string;
    };
    const first = await saveAvatar('first.png');
    const second = await saveAvatar('second.png');
    expect(onDisk()).not.toContain(first);
    expect(onDisk()).toContain(second);
    expect((server.db.prepare('SELECT name FROM files WHERE user_id = ?').all(userId) as { name: string }[]).map((r) => r.name)).toEqual([
      second,
    ]);
    // The freed room is usable again: three pictures of 1,024 bytes would not fit in 3,000.
    const third = await saveAvatar('third.png');
    expect(onDisk()).not.toContain(second);
    expect(onDisk()).toContain(third);
    // Another user's file named as one's avatar is never deleted for them.
    const other = await signUpAndLogin(server);
    const foreign = await address(other.token, 'theirs.png');
    expect((await put(foreign.signedUrl, 10)).status).toBe(200);
    // The answer isn't checked; what counts is that neither this nor clearing the avatar next
    // removes the other user's file.
    await userGql(server, token, 'mutation($avatar: String) { updateUser(user: { avatar: $avatar }) { avatar } }', {
      avatar: foreign.fileName,
    });
    await userGql(server, token, 'mutation { updateUser(user: { avatar: null }) { avatar } }');
    expect(onDisk()).toContain(foreign.fileName);
  });

  it('stores once per address: a second upload to it is refused and the first bytes stay', async () => {
    const { token } = await signUpAndLogin(server);
    const first = await address(token, 'once.png');
    expect((await put(first.signedUrl, 100)).status).toBe(200);
    // 100 + 900 bytes stay within the quota, so a full quota can't explain the refusal; the
    // differing sizes show below which upload is on disk.
    const again = await put(first.signedUrl, 900);
    expect([again.status, await again.text()]).toEqual([409, UPLOAD_USED]);
    expect(statSync(join(server.dataDir, 'files', first.fileName)).size).toBe(100);
  });

  it('keeps on disk only what the quota counts while avatars are replaced and old addresses used again', async () => {
    const { token, userId } = await signUpAndLogin(server);
    const setAvatar = (fileName: string) =>
      userGql(server, token, 'mutation($avatar: String) { updateUser(user: { avatar: $avatar }) { avatar } }', { avatar: fileName });
    const bytesOnDisk = () =>
      onDisk()
        .filter((f) => f.startsWith(userId))
        .reduce((sum, f) => sum + statSync(join(server.dataDir, 'files', f)).size, 0);
    // COALESCE turns the null sum of no rows into 0. Pending rows are left out, as the quota
    // counts uploaded ones.
    const counted = () =>
      (
        server.db.prepare('SELECT COALESCE(SUM(size), 0) AS n FROM files WHERE user_id = ? AND uploaded_at IS NOT NULL').get(userId) as {
          n: number;
        }
      ).n;

    let previous = await address(token, 'avatar.png');
    expect((await put(previous.signedUrl, 1000)).status).toBe(200);
    await setAvatar(previous.fileName);
    // Several rounds make a leak visible: 1,000 bytes left behind per round would add up to 4,000.
    for (let cycle = 0; cycle < 4; cycle += 1) {
      // An upload to a new address starts; the address is made the avatar and replaced before its bytes arrive.
      const next = await address(token, 'avatar.png');
      const checked = afterCalls(server.services.fileUrls, 'verify', 1);
      const late = slowRequest(server.url + next.signedUrl, 'PUT', {}, Buffer.alloc(1000));
      // Waits until the late upload's address has been checked; only then does removing its row
      // hit an upload that is already under way.
      await checked;
      const replacement = await address(token, 'avatar.png');
      expect((await put(replacement.signedUrl, 1000)).status).toBe(200);
      // Making next the avatar, then replacing it, removes its row while its bytes are still held
      // back. The late upload must then store nothing and answer 410.
      await setAvatar(next.fileName);
      await setAvatar(replacement.fileName);
      const lateAnswer = await late.finish();
      expect([lateAnswer.status, lateAnswer.text]).toEqual([410, UPLOAD_GONE]);
      // The replaced pictures' addresses store nothing any more; the one in use stores once.
      for (const [url, status] of [
        [previous.signedUrl, 410],
        [next.signedUrl, 410],
        [replacement.signedUrl, 409],
      ] as const)
        expect((await put(url, 1000)).status).toBe(status);
      expect([bytesOnDisk(), counted()]).toEqual([1000, 1000]);
      previous = replacement;
    }
  });
});

describe('the sweep of the files folder', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('removes bytes no uploaded row counts, stale partial uploads and expired addresses, and nothing else', async () => {
    const { userId } = await signUpAndLogin(server);
    const dir = join(server.dataDir, 'files');
    const now = Date.now();
    // utimesSync takes seconds, hence the division; a file's age is made by setting its
    // modification time back by ageMs.
    const file = (name: string, ageMs = 0) => {
      writeFileSync(join(dir, name), 'bytes');
      utimesSync(join(dir, name), (now - ageMs) / 1000, (now - ageMs) / 1000);
    };
    server.db.transaction(() => {
      insertPendingFile(server.db, 'kept.png', userId, 'image/png', now);
      markUploaded(server.db, 'kept.png', 5, now);
      insertPendingFile(server.db, 'pending.png', userId, 'image/png', now);
      insertPendingFile(server.db, 'expired.png', userId, 'image/png', now - 16 * 60 * 1000);
    })();
    // No upload has run on this server, so the folder may not exist yet.
    mkdirSync(dir, { recursive: true });
    for (const name of ['kept.png', 'pending.png', 'orphan.png']) file(name);
    file('pending.png.1a2b3c.part');
    // Ten minutes is past the five-minute limit given to the sweep, while the partial file before
    // it is new and stays.
    file('old.png.4d5e6f.part', 10 * 60 * 1000);

    const removed = sweepFiles(server.db, server.services.fileStore, now, 5 * 60 * 1000);
    // pending.png goes although it has a row, because that row isn't marked uploaded. The result
    // lists files alone, so the expired row, which never had one, isn't in it.
    expect(removed.sort()).toEqual(['old.png.4d5e6f.part', 'orphan.png', 'pending.png']);
    expect(readdirSync(dir).sort()).toEqual(['kept.png', 'pending.png.1a2b3c.part']);
    const rows = (server.db.prepare('SELECT name FROM files WHERE user_id = ? ORDER BY name').all(userId) as { name: string }[]).map(
      (r) => r.name,
    );
    // The pending row survives its file, since its address is still within its time and may yet be
    // used. Only the row from 16 minutes ago is dropped.
    expect(rows).toEqual(['kept.png', 'pending.png']);
  });
});
