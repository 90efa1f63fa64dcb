import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, NEVER } from 'rxjs';
import { GraphqlClientService } from '../../graphql/graphql-client.service';
import { LOGOUT_EVENT } from '../../session/app-events';
import { AuthService } from '../../session/auth.service';
import { signIn } from '../../session/testing/signed-in';
import type { SessionRecord } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { ScriptedServer } from './scripted-server';

/**
 * A data service on a scripted server: the user-pool client is a real Apollo
 * client answered by `server`, the session is signed in with `sessionFields`
 * (a sheet switch is sent to nowhere), and `logout()` raises the "logout" event
 * to the service's listeners.
 */
export function setUpDataService<S>(serviceType: Type<S>, sessionFields: Partial<SessionRecord>) {
  const server = new ScriptedServer();
  const logoutCallbacks: (() => void)[] = [];
  const auth = {
    on(event: string, callback: () => void) {
      if (event === LOGOUT_EVENT) logoutCallbacks.push(callback);
      return auth;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { storedUser$: NEVER, updateUser: async () => EMPTY } },
      { provide: AuthService, useValue: auth },
    ],
  });
  const session = signIn(sessionFields);
  const client = server.client();
  TestBed.inject(GraphqlClientService).setCognitoClient(client);
  const service = TestBed.inject(serviceType);
  return {
    server,
    session,
    client,
    service,
    logout: () => logoutCallbacks.forEach((callback) => callback()),
  };
}
