/*
 * Checks that a changed name or picture reaches the signed-in copy only once the server has
 * answered, and that a refusal leaves that copy as it was. A Subject plays the server's answer, so
 * each test decides when the change is stored or refused.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { ContentService } from '../content/content.service';
import { MessagesService } from '../messages/messages.service';
import { OutsideViewersService } from '../messages/outside-viewers.service';
import { UserGraphQLService } from './user-graphql.service';
import type { SessionRecord, User } from './user.model';
import { UserService } from './user.service';

const SIGNED_IN: SessionRecord = {
  username: '',
  firstName: null,
  avatar: null,
  access: 'user',
  userId: 'u1',
  signUpAt: 0,
  sessionToken: 'token',
  activeBalanceSheet: 'bs-1',
  defaultBalanceSheet: 'bs-1',
  hasCompletedOnboarding: false,
};

describe('UserService: the session copy of the profile', () => {
  let userSvc: UserService;
  let serverAnswer: Subject<{ data: { updateUser: User | null } }>;

  beforeEach(() => {
    serverAnswer = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserGraphQLService,
          useValue: {
            // `updateUser` reads the current record first and throws when there is none, so the
            // stub has to offer a user.
            getUser: () => of({ data: { user: { id: 'u1', firstName: null } } }),
            updateUser: async () => serverAnswer,
          },
        },
        { provide: ContentService, useValue: {} },
        { provide: MessagesService, useValue: {} },
        { provide: OutsideViewersService, useValue: {} },
      ],
    });
    userSvc = TestBed.inject(UserService);
    userSvc.setUserData(SIGNED_IN);
  });

  it('takes the first name and picture the server stored, so greetings show them without a new sign-in', async () => {
    // Must be awaited before the answer is released: the service subscribes during this call, and
    // a Subject does not replay earlier values.
    await userSvc.updateUser({ firstName: 'Ada', avatar: 'ada.png' });
    expect(userSvc.firstName).toBeNull(); // not before the server has stored it

    serverAnswer.next({ data: { updateUser: { id: 'u1', firstName: 'Ada', avatar: 'ada.png', hasCompletedOnboarding: true } } });
    expect(userSvc.firstName).toBe('Ada');
    expect(userSvc.avatar).toBe('ada.png');
    // The onboarding flag stays the sign-in's copy.
    expect(userSvc.hasCompletedOnboarding).toBe(false);
  });

  it('keeps the signed-in values when the server refuses the change', async () => {
    await userSvc.updateUser({ firstName: 'x'.repeat(300) });
    // The refusal comes from this error, not from a length check in the service. The service's own
    // subscription swallows it, and `storedUser$` emits nothing.
    serverAnswer.error(new Error('firstName must be at most 200 characters long.'));
    expect(userSvc.firstName).toBeNull();
  });
});
