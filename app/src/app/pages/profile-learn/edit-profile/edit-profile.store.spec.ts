/*
 * Checks two promises of EditProfileStore: records reach loaded$ only while the page is shown, and
 * deleteAccount resolves only on a clear confirmation. The user service is a stub whose answers
 * each test times or replaces, so late and failed replies can be played without a server.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, take, throwError, toArray } from 'rxjs';

import { ContentService } from '../../../core/content/content.service';
import { AuthService } from '../../../core/session/auth.service';
import type { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { EditProfileStore } from './edit-profile.store';

const USER: User = { id: 'u', firstName: 'Ada', email: 'ada@example.com' };

describe('EditProfileStore', () => {
  // One Subject for each getUser call, in call order, so a test can answer an earlier or later
  // read whenever it likes.
  let reads: Subject<unknown>[];
  let deletion: () => unknown;
  let store: EditProfileStore;

  beforeEach(() => {
    reads = [];
    deletion = () => of({ data: { deleteMyData: true } });
    const userSvc = {
      getUser: () => {
        const read = new Subject<unknown>();
        reads.push(read);
        return read;
      },
      // Calls the variable at request time, so a test may replace deletion after the store was
      // built.
      deleteMyData: () => deletion(),
    };
    TestBed.configureTestingModule({
      providers: [
        EditProfileStore,
        { provide: UserService, useValue: userSvc },
        { provide: ContentService, useValue: {} },
        { provide: HttpClient, useValue: {} },
        { provide: AuthService, useValue: { logout: vi.fn() } },
      ],
    });
    store = TestBed.inject(EditProfileStore);
  });

  it('hands on the record of each showing, and nothing that answers after the page was left', async () => {
    // Subscribed before the first enter so no record is missed; the promise settles once two have
    // arrived.
    const loaded = firstValueFrom(store.loaded$.pipe(take(2), toArray()));
    store.enter();
    reads[0].next({ data: { user: USER } });
    store.enter();
    store.leave();
    // Answers the second read after leave. Were it let through, the list would be Ada and Late.
    reads[1].next({ data: { user: { ...USER, firstName: 'Late' } } });
    store.enter();
    reads[2].next({ data: { user: { ...USER, firstName: 'Again' } } });
    expect((await loaded).map((user) => user.firstName)).toEqual(['Ada', 'Again']);
  });

  it.each([
    ['the server confirms', () => of({ data: { deleteMyData: true } }), true],
    ['the server answers false', () => of({ data: { deleteMyData: false } }), false],
    ['the server answers nothing', () => of({ data: null }), false],
    ['the request fails', () => throwError(() => new Error('offline')), false],
  ])('deleting the account resolves only when %s', async (_case, answer, resolves) => {
    deletion = answer;
    // Turns resolving and rejecting into true and false, so one assertion serves all four rows.
    const outcome = store.deleteAccount().then(
      () => true,
      () => false,
    );
    expect(await outcome).toBe(resolves);
  });
});
