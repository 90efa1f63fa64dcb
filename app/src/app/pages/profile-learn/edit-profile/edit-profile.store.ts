import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, take, tap } from 'rxjs';

import { ContentService } from '../../../core/content/content.service';
import { signedAvatarUrl } from '../../../core/content/signed-avatar-url';
import { CommonService } from '../../../core/helpers/common.service';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { AuthService } from '../../../core/session/auth.service';
import { User, UserChanges } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { uploadPicture } from './avatar-upload';

/**
 * The profile page's data: the user record read on each showing, the stored picture's signed
 * address, saving, uploading a picture and deleting the account. Leaving releases the reads, so a
 * late answer cannot refill a page that is gone.
 */
@Injectable()
export class EditProfileStore {
  private readonly userSvc = inject(UserService);
  private readonly content = inject(ContentService);
  private readonly http = inject(HttpClient);
  private readonly authService = inject(AuthService);

  /** The birthday's year choices, newest first. */
  readonly years = inject(CommonService).GenerateYearsArray().map(String);
  /** The picture shown: the stored one's signed address, or a new one's preview. */
  readonly avatarUrl = signal('');

  /** Each user record read for a showing; the page fills its form from it. */
  private readonly loads = new Subject<User>();
  readonly loaded$ = this.loads.asObservable();

  private readonly userRead = new LatestStreams(() => this.readUser());
  private readonly avatarRead = new LatestStreams<string>((fileName) => this.readAvatarUrl(fileName));

  /** The page is about to show: the user is read again. */
  enter(): void {
    this.userRead.start();
  }

  leave(): void {
    this.userRead.release();
    this.avatarRead.release();
  }

  /** Shows the stored picture once its signed address has come. */
  showStoredAvatar(fileName: string): void {
    this.avatarRead.start(fileName);
  }

  /** Resolves once the server has stored the changes; a refusal rejects. */
  async save(changes: UserChanges): Promise<void> {
    await firstValueFrom(await this.userSvc.updateUser(changes));
  }

  /** Uploads the picture and stores it as the user's; resolves with its file name. */
  async uploadAvatar(file: Blob, name: string, type: string): Promise<string> {
    const fileName = await uploadPicture(this.content, this.http, file, name, type);
    await this.userSvc.updateUser({ avatar: fileName });
    return fileName;
  }

  /** Deletes the account and everything in it; rejects unless the server confirms. */
  async deleteAccount(): Promise<void> {
    const answer = await firstValueFrom(this.userSvc.deleteMyData());
    if (answer.data?.deleteMyData !== true) throw new Error('The server did not confirm the deletion');
  }

  logout(): Promise<void> {
    return this.authService.logout();
  }

  private readUser(): Observable<unknown> {
    return this.userSvc.getUser().pipe(
      take(1),
      tap((answer) => {
        const user = answer?.data?.user as User | null | undefined;
        if (user) this.loads.next(user);
      }),
      catchError((error: unknown) => {
        console.error('The profile could not be loaded', error);
        return EMPTY;
      }),
    );
  }

  private readAvatarUrl(fileName: string): Observable<unknown> {
    return signedAvatarUrl(this.content, fileName).pipe(
      tap((url) => {
        if (url) this.avatarUrl.set(url);
      }),
      catchError((error: unknown) => {
        console.error('The picture address could not be read', error);
        return EMPTY;
      }),
    );
  }
}
