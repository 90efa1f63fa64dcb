import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startTestServer, type TestServer } from './http.js';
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

  async function upload(token: string, fileName: string, bytes: Buffer = PNG) {
    const put = (await userGql(server, token, PUT, { fileName, fileType: 'image/png' })).body.data.putSignedUrl;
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
    expect(errorOf(await userGql(server, other.token, GET, { fileName: put.fileName }))).toBe('File not found.');
    expect(errorOf(await userGql(server, other.token, CREATE, { file: { name: put.fileName } }))).toBe('File not found.');
  });

  it('refuses tampered, expired or cross-method addresses', async () => {
    const { token } = await signUpAndLogin(server);
    const { put } = await upload(token, 'a.png');
    const get: string = server.url + (await userGql(server, token, GET, { fileName: put.fileName })).body.data.getSignedUrl.signedUrl;
    const other = (await upload(token, 'b.png')).put.fileName;
    const tampered = [
      get.replace(/sig=./, (m) => (m.endsWith('A') ? 'sig=B' : 'sig=A')),
      get.replace(/expires=\d+/, (m) => `expires=${Number(m.slice(8)) + 1}`),
      get.replace(encodeURIComponent(put.fileName), encodeURIComponent(other)),
    ];
    for (const url of tampered) expect([url, (await fetch(url)).status]).toEqual([url, 403]);
    // A reading address does not write.
    expect((await fetch(get, { method: 'PUT', body: new Uint8Array(PNG) })).status).toBe(403);
    server.advanceTime(13 * 3600 * 1000);
    expect((await fetch(get)).status).toBe(403);
  });

  it('makes path characters in client names harmless', async () => {
    const { token } = await signUpAndLogin(server);
    for (const clientName of ['../../etc/passwd', '..\\..\\x.png', '/abs/path/pic.png', '.hidden', 'a b%2F..%00.png']) {
      const { put, res } = await upload(token, clientName);
      expect(res.status).toBe(200);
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
    server.advanceTime(16 * 60 * 1000);
    const fresh = (await userGql(server, token, PUT, { fileName: 'fresh.png', fileType: 'image/png' })).body.data.putSignedUrl.fileName;
    expect(rowsOfUser().sort()).toEqual([uploaded, fresh].sort());
  });
});

describe('storage quota and replaced pictures', () => {
  let server: TestServer;
  beforeAll(async () => {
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
    const refused = await put(third.signedUrl, 1000);
    expect([refused.status, await refused.text()]).toEqual([413, FULL]);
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
    const addresses = await Promise.all(['1', '2', '3', '4', '5'].map((n) => address(token, `${n}.png`)));
    const statuses = await Promise.all(addresses.map((a) => put(a.signedUrl, 1024).then((r) => r.status)));
    expect(statuses.sort()).toEqual([200, 200, 413, 413, 413]);
    const stored = server.db.prepare('SELECT SUM(size) AS bytes FROM files WHERE user_id = ? AND uploaded_at IS NOT NULL').get(userId) as {
      bytes: number;
    };
    expect(stored.bytes).toBe(2048);
  });

  it("deletes the replaced avatar's file once the new avatar is saved", async () => {
    const { token, userId } = await signUpAndLogin(server);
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
    await userGql(server, token, 'mutation($avatar: String) { updateUser(user: { avatar: $avatar }) { avatar } }', {
      avatar: foreign.fileName,
    });
    await userGql(server, token, 'mutation { updateUser(user: { avatar: null }) { avatar } }');
    expect(onDisk()).toContain(foreign.fileName);
  });
});
