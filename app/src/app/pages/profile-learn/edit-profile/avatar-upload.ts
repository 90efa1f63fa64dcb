import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import type { ContentService } from '../../../core/content/content.service';

/** The picture types the file store takes. */
export const AVATAR_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;
export const AVATAR_ACCEPT = AVATAR_TYPES.join(',');
export const NOT_A_PICTURE = 'Please choose a picture (PNG, JPEG, GIF or WebP).';
export const UPLOAD_FAILED = 'The picture could not be uploaded; your previous picture is kept.';

export function isAvatarType(type: string): boolean {
  return (AVATAR_TYPES as readonly string[]).includes(type.toLowerCase());
}

/** The name asked for in a browser: blanks become "_". */
export function uploadName(name: string): string {
  return name.replace(/ /g, '_');
}

/**
 * Stores a picture by signed address: the upload address, a PUT of the raw bytes
 * (without the sign-in token; the address is the authorisation), then the file's
 * registration. Answers the stored file name, which may differ from the one asked for.
 */
export async function uploadPicture(
  content: Pick<ContentService, 'putSignedUrl' | 'createFile'>,
  http: HttpClient,
  file: Blob,
  name: string,
  type: string,
): Promise<string> {
  const answer = await content.putSignedUrl(name, type);
  const signed = (answer.data as { putSignedUrl?: { fileName: string; signedUrl: string } | null } | undefined)?.putSignedUrl;
  if (!signed?.fileName || !signed.signedUrl) throw new Error('No upload address was issued');
  await firstValueFrom(http.put(signed.signedUrl, file, { headers: { 'content-type': type }, responseType: 'text' }));
  await firstValueFrom(content.createFile({ name: signed.fileName }));
  return signed.fileName;
}

/** The file's content as a data address, for the preview. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}
