/*
 * Tests how the session signals change at sign-in, logout, a sheet switch and a profile save.
 * Every test begins with `setUp`, which leaves a signed-in session in the store, and then works
 * through the store or the user service. A server answer arrives only when a test pushes it into
 * the subject, so the state between sending a change and its being stored can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { ContentService } from '../content/content.service';
import { MessagesService } from '../messages/messages.service';
import { OutsideViewersService } from '../messages/outside-viewers.service';
import { UserGraphQLService } from '../user/user-graphql.service';
import type { User } from '../user/user.model';
import { UserService } from '../user/user.service';
import { SessionStore } from './session.store';
import { sessionRecord } from './testing/signed-in';

const SIGNED_IN = sessionRecord({
  userId: 'u1',
  signUpAt: 1700000000,
  activeBalanceSheet: 'bs-1',
  defaultBalanceSheet: 'bs-0',
  hasCompletedOnboarding: true,
});

/**
 * A plain subject does not replay: an answer pushed before the user service has subscribed would
 * be lost, so tests await `updateUser` first.
 */
type ServerAnswer = Subject<{ data: { updateUser: User | null } }>;

/** The real store over the real user service; only the GraphQL service is scripted. */
function setUp(cachedUser: User | null = { id: 'u1', firstName: null }) {
  const serverAnswer: ServerAnswer = new Subject();
  // `updateUser` resolves to the subject itself, so the request counts as sent while its answer is
  // still open.
  const graphql = {
    getUser: vi.fn(() => of({ data: { user: cachedUser } })),
    updateUser: vi.fn(async () => serverAnswer),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserGraphQLService, useValue: graphql },
      { provide: ContentService, useValue: {} },
      { provide: MessagesService, useValue: {} },
      { provide: OutsideViewersService, useValue: {} },
    ],
  });
  const session = TestBed.inject(SessionStore);
  session.setUserData(SIGNED_IN);
  return { session, userSvc: TestBed.inject(UserService), graphql, serverAnswer };
}

describe('SessionStore: sign-in and logout', () => {
  it('holds the record, with the sign-up time as a date', () => {
    const { session } = setUp();
    expect(session.userId()).toBe('u1');
    expect(session.access()).toBe('user');
    expect(session.sessionToken()).toBe('token');
    // The record holds seconds and `Date` takes milliseconds, hence the factor 1000.
    expect(session.signUpAt()).toEqual(new Date(1700000000 * 1000));
    expect(session.activeBalanceSheet()).toBe('bs-1');
  });

  it('logout clears the user but keeps the sheet ids and the onboarding flag until the next sign-in', () => {
    const { session } = setUp();
    session.clearUserData();
    expect([session.username(), session.firstName(), session.avatar(), session.access()]).toEqual([null, null, null, null]);
    expect([session.userId(), session.sessionToken(), session.signUpAt()]).toEqual([null, null, null]);
    // The two sheet ids differ, so a mix-up of the active and default fields would show.
    expect(session.activeBalanceSheet()).toBe('bs-1');
    expect(session.defaultBalanceSheet()).toBe('bs-0');
    expect(session.hasCompletedOnboarding()).toBe(true);
  });
});

describe('SessionStore: switching the active sheet', () => {
  it('sends only the new active sheet and moves to it without waiting for the server', async () => {
    const { session, graphql } = setUp();
    // The subject never emits here, so this await would hang if the switch waited for the answer.
    await session.switchActiveSheet('bs-2');
    expect(graphql.updateUser).toHaveBeenCalledWith({ activeBalanceSheet: 'bs-2' }, { id: 'u1', firstName: null });
    expect(session.activeBalanceSheet()).toBe('bs-2');
  });

  it('fails and stays on the sheet when the user record cannot be read', async () => {
    // With no user to read, the service's `updateUser` rejects, and `switchActiveSheet` awaits it
    // before touching the state, so `bs-1` stays.
    const { session, graphql } = setUp(null);
    await expect(session.switchActiveSheet('bs-2')).rejects.toThrow();
    expect(graphql.updateUser).not.toHaveBeenCalled();
    expect(session.activeBalanceSheet()).toBe('bs-1');
  });
});

describe('SessionStore: the session copy of the profile', () => {
  it('takes the first name and picture the server stored, so greetings show them without a new sign-in', async () => {
    const { session, userSvc, serverAnswer } = setUp();
    // Starts the flag at false so that the true in the server's answer would show if it were
    // copied.
    session.setUserData({ ...SIGNED_IN, hasCompletedOnboarding: false });
    await userSvc.updateUser({ firstName: 'Ada', avatar: 'ada.png' });
    expect(session.firstName()).toBeNull(); // not before the server has stored it

    serverAnswer.next({ data: { updateUser: { id: 'u1', firstName: 'Ada', avatar: 'ada.png', hasCompletedOnboarding: true } } });
    expect(session.firstName()).toBe('Ada');
    expect(session.avatar()).toBe('ada.png');
    // The onboarding flag stays the sign-in's copy.
    expect(session.hasCompletedOnboarding()).toBe(false);
  });

  it('keeps the signed-in values when the server refuses the change', async () => {
    const { session, userSvc, serverAnswer } = setUp();
    await userSvc.updateUser({ firstName: 'x'.repeat(300) });
    // An error brings no stored user, so `followStoredProfile` does not run and the name stays at
    // its sign-in value, null.
    serverAnswer.error(new Error('firstName must be at most 200 characters long.'));
    expect(session.firstName()).toBeNull();
  });
});
