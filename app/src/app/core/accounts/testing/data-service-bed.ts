import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GraphqlClientService } from '../../graphql/graphql-client.service';
import { LOGOUT_EVENT } from '../../session/app-events';
import { AuthService } from '../../session/auth.service';
import { UserService } from '../../user/user.service';
import { ScriptedServer } from './scripted-server';

/**
 * A data service on a scripted server: the user-pool client is a real Apollo
 * client answered by `server`, the session fields are `user`, and `logout()`
 * raises the "logout" event to the service's listeners.
 */
export function setUpDataService<S, U extends object>(serviceType: Type<S>, user: U) {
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
      { provide: UserService, useValue: user },
      { provide: AuthService, useValue: auth },
    ],
  });
  const client = server.client();
  TestBed.inject(GraphqlClientService).setCognitoClient(client);
  const service = TestBed.inject(serviceType);
  return {
    server,
    user,
    client,
    service,
    logout: () => logoutCallbacks.forEach((callback) => callback()),
  };
}
