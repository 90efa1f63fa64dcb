/*
 * Drives uploadPicture against a stubbed content service and Angular's HTTP testing backend, so a
 * test decides how the PUT and the registration end. setUp builds both afresh, and the test then
 * answers the pending PUT before it awaits the promise, since the upload cannot settle earlier.
 * The two small helpers are checked directly, without a backend.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { isAvatarType, uploadName, uploadPicture } from './avatar-upload';

describe('avatar upload', () => {
  const setUp = (createFile = vi.fn(() => of({ data: { createFile: { id: 'f1' } } }))) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // The issued file name differs from the names the tests ask for, so an assertion can tell
    // which of the two was registered and returned.
    const content = {
      putSignedUrl: vi.fn(async () => ({
        data: {
          putSignedUrl: {
            fileName: 'u1-abc-my_face.png',
            signedUrl: '/files/u1-abc-my_face.png?sig=s',
          },
        },
      })),
      createFile,
    };
    return {
      content,
      http: TestBed.inject(HttpClient),
      backend: TestBed.inject(HttpTestingController),
    };
  };
  const file = new Blob(['png bytes'], { type: 'image/png' });

  it('asks for an address, PUTs the bytes there without a token, registers and answers the stored name', async () => {
    const { content, http, backend } = setUp();
    const done = uploadPicture(content as never, http, file, 'my_face.png', 'image/png');
    // The PUT leaves only after putSignedUrl's promise has settled, so expectOne would throw
    // straight after the call; waitFor repeats it until the request is there.
    const put = await vi.waitFor(() => backend.expectOne('/files/u1-abc-my_face.png?sig=s'));
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toBe(file);
    expect(put.request.headers.get('content-type')).toBe('image/png');
    expect(put.request.headers.has('authorization')).toBe(false);
    put.flush('ok');
    await expect(done).resolves.toBe('u1-abc-my_face.png');
    expect(content.putSignedUrl).toHaveBeenCalledWith('my_face.png', 'image/png');
    expect(content.createFile).toHaveBeenCalledWith({ name: 'u1-abc-my_face.png' });
  });

  it('fails without registering when the PUT fails', async () => {
    const { content, http, backend } = setUp();
    const done = uploadPicture(content as never, http, file, 'a.png', 'image/png');
    // flush sits inside the retried callback but runs once: expectOne throws until the PUT exists,
    // and the first pass that finds it ends the retries.
    await vi.waitFor(() => backend.expectOne('/files/u1-abc-my_face.png?sig=s').flush('down', { status: 500, statusText: 'Error' }));
    await expect(done).rejects.toBeTruthy();
    expect(content.createFile).not.toHaveBeenCalled();
  });

  it('fails when the registration fails', async () => {
    const { content, http, backend } = setUp(vi.fn(() => throwError(() => new Error('File not found.'))));
    const done = uploadPicture(content as never, http, file, 'a.png', 'image/png');
    await vi.waitFor(() => backend.expectOne('/files/u1-abc-my_face.png?sig=s').flush('ok'));
    await expect(done).rejects.toThrow('File not found.');
  });

  // image/JPEG passes because the type is lowercased before the lookup, and an empty type is
  // refused.
  it.each<[string, boolean]>([
    ['image/png', true],
    ['image/JPEG', true],
    ['image/webp', true],
    ['image/svg+xml', false],
    ['text/plain', false],
    ['', false],
  ])('type %j is a picture the store takes: %s', (type, expected) => {
    expect(isAvatarType(type)).toBe(expected);
  });

  it('replaces every blank of the name', () => {
    expect(uploadName('my new face.png')).toBe('my_new_face.png');
  });
});
