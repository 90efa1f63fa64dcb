import { Injectable, inject } from '@angular/core';
import type { ApolloClient } from '@apollo/client';
import { Observable, defer, from, switchMap } from 'rxjs';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { nextTask } from '../root/next-task';
import { firstAnswer, untilServerAnswer } from '../graphql/query-streams';
import { User, UserChanges } from './user.model';

/** Parsed documents need the GraphQL parser: loaded with the first request, not with the first screen. */
const documents = () => import('./user.documents');
type UserDocument = keyof Awaited<ReturnType<typeof documents>>;

export interface UserAnswer {
  user: User | null;
}
export interface UpdateUserAnswer {
  updateUser: User | null;
}

/** Sends a promised operation at once and hands its answer over as a one-value stream. */
export function sentNow<T>(operation: Promise<T>): Observable<T> {
  // The stream carries any failure; this keeps an unobserved one from being reported twice.
  operation.catch(() => undefined);
  return from(operation);
}

/** Owns the user record's documents; all of them go to the user-pool client. */
@Injectable({ providedIn: 'root' })
export class UserGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  getUser(force = false) {
    return defer(() => Promise.all([this.clients.getCognitoHcAsync(), documents()])).pipe(
      switchMap(([client, { USER_QUERY }]) => {
        const watched = client.watchQuery<UserAnswer>({
          query: USER_QUERY,
          fetchPolicy: force ? 'cache-and-network' : 'cache-first',
        });
        return force ? untilServerAnswer(watched) : firstAnswer(watched);
      }),
    );
  }

  /**
   * Always from the server. The first read of a start (the restore's) parses the documents as
   * they arrive, then sends the query in the next task: on a slow phone each is a short task.
   */
  getUserOnce() {
    return defer(async () => {
      const [client, { USER_QUERY }] = await Promise.all([this.plainClient(), documents()]);
      await nextTask();
      return client.query<UserAnswer>({ query: USER_QUERY, fetchPolicy: 'network-only' });
    });
  }

  /**
   * Sends only the given fields, with an optimistic answer (the current record with
   * the changes laid over it) and a cache update for both answers, so every reader
   * of the cached user sees the new values at once.
   */
  async updateUser(changes: UserChanges, current: User) {
    const [client, { UPDATE_USER, USER_QUERY }] = await Promise.all([this.clients.getCognitoHcAsync(), documents()]);
    const variables: Record<string, unknown> = { ...changes };
    if ('customAccounts' in changes) {
      variables['customAccounts'] = changes.customAccounts?.map(({ label, value }) => ({ label, value })) ?? changes.customAccounts;
    }
    const optimistic = { ...current, ...changes, __typename: 'User' } as User;
    const mutation = client.mutate<UpdateUserAnswer>({
      mutation: UPDATE_USER,
      variables,
      optimisticResponse: { updateUser: optimistic },
      update: (cache, { data }) => {
        const updated = data?.updateUser;
        if (!updated) return;
        const cached = cache.readQuery<UserAnswer>({ query: USER_QUERY });
        cache.writeQuery<UserAnswer>({ query: USER_QUERY, data: { ...cached, user: { ...updated } } });
      },
    });
    return sentNow(mutation);
  }

  verifyEmail(email: string) {
    return this.send<{ verifyEmail: unknown }>('VERIFY_EMAIL', { email });
  }

  verifyPhone(phone: string) {
    return this.send<{ verifyPhone: unknown }>('VERIFY_PHONE', { phone });
  }

  updateEmail(email: string, otp: string) {
    return this.send<{ updateEmail: { email: string } | null }>('UPDATE_EMAIL', { email, otp });
  }

  updatePhone(phone: string, otp: string) {
    return this.send<{ updatePhone: { phone: string } | null }>('UPDATE_PHONE', { phone, otp });
  }

  /** Deletes the signed-in user's account, sheets, accounts, files and pending codes. */
  deleteMyData() {
    return this.send<{ deleteMyData: boolean }>('DELETE_MY_DATA', {});
  }

  private send<T>(document: UserDocument, variables: Record<string, string>) {
    const sent = Promise.all([this.plainClient(), documents()]).then(([client, docs]) =>
      client.mutate<T>({ mutation: docs[document], variables }),
    );
    return sentNow(sent);
  }

  private async plainClient(): Promise<ApolloClient> {
    const client = await this.clients.getCognitoClient();
    if (!client) throw new Error('No signed-in user: the user GraphQL client does not exist');
    return client;
  }
}
