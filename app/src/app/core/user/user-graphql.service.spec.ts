/*
 * Runs the user GraphQL service against a real Apollo client and cache, with only the network
 * replaced by a link that answers when the test says so. Each test starts from a cache already
 * holding CURRENT, makes a call, inspects the cache or the sent operations, and then releases an
 * answer through `wire.pending`. Holding answers back is what makes the optimistic state between
 * request and answer observable.
 */
import { TestBed } from '@angular/core/testing';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { UserGraphQLService } from './user-graphql.service';
import { USER_QUERY } from './user.documents';
import { User } from './user.model';

/** A complete record: every field the user query selects, most of them empty. */
function completeUser(fields: Partial<User>): User {
  const operation = USER_QUERY.definitions[0] as OperationDefinitionNode;
  const user = operation.selectionSet.selections[0] as FieldNode;
  // Takes the field names from the query itself, so a field added to it is covered here too.
  // Apollo treats a record lacking a selected field as incomplete, and a cache-first read would
  // then go to the network.
  const empty = Object.fromEntries(user.selectionSet!.selections.map((f) => [(f as FieldNode).name.value, null]));
  return { ...empty, __typename: 'User', ...fields } as User;
}

const CURRENT = completeUser({
  id: 'u1',
  firstName: 'Ada',
  activeBalanceSheet: 'b1',
  customAccounts: [{ __typename: 'CustomAccountType', label: 'Travel', value: 5 }],
});

/** A link whose answers the test releases by hand, recording every sent operation. */
function manualLink() {
  // Both arrays grow together when an operation is subscribed to, so `pending[0]` answers the
  // operation in `sent[0]`.
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const pending: ((answer: object) => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        pending.push((answer) => {
          observer.next(answer);
          observer.complete();
        });
      }),
  );
  return { link, sent, pending };
}

describe('UserGraphQLService', () => {
  let graphql: UserGraphQLService;
  let client: ApolloClient;
  let wire: ReturnType<typeof manualLink>;

  beforeEach(() => {
    wire = manualLink();
    client = new ApolloClient({ link: wire.link, cache: new InMemoryCache() });
    client.writeQuery({ query: USER_QUERY, data: { user: CURRENT } });
    TestBed.configureTestingModule({});
    TestBed.inject(GraphqlClientService).setCognitoClient(client);
    graphql = TestBed.inject(UserGraphQLService);
  });

  // Reads through the optimistic layer; without that flag a pending change would not show up.
  const cachedUser = () => client.readQuery<{ user: User }>({ query: USER_QUERY, optimistic: true })?.user;

  it('sends only the changed field and shows it in the cache before the server answers', async () => {
    const answer$ = await graphql.updateUser({ activeBalanceSheet: 'b2' }, CURRENT);

    expect(wire.sent[0]).toEqual({ name: 'updateUser', variables: { activeBalanceSheet: 'b2' } });
    expect(cachedUser()?.activeBalanceSheet).toBe('b2');

    // The answer carries a first name the optimistic record never had, so finding "Server" in the
    // cache proves the real answer replaced the guess.
    wire.pending[0]({ data: { updateUser: { ...CURRENT, activeBalanceSheet: 'b2', firstName: 'Server' } } });
    await firstValueFrom(answer$);
    expect(cachedUser()).toMatchObject({ activeBalanceSheet: 'b2', firstName: 'Server' });
  });

  it('sends custom accounts as label and value only', async () => {
    await graphql.updateUser({ customAccounts: [{ label: 'Gifts', value: 3, __typename: 'CustomAccountType', extra: true }] }, CURRENT);
    expect(wire.sent[0].variables).toEqual({ customAccounts: [{ label: 'Gifts', value: 3 }] });
  });

  it('withdraws the optimistic record when the server refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer$ = await graphql.updateUser({ firstName: 'Optimistic' }, CURRENT);
    expect(cachedUser()?.firstName).toBe('Optimistic');

    // Under Apollo's default error policy a GraphQL error rejects the mutation and drops its
    // optimistic layer, which uncovers "Ada" again.
    wire.pending[0]({ errors: [{ message: 'Refused' }] });
    await expect(firstValueFrom(answer$)).rejects.toThrow('Refused');
    expect(cachedUser()?.firstName).toBe('Ada');
  });

  it('getUser(true) delivers the cached record, then the server one, then ends', async () => {
    const answers = lastValueFrom(graphql.getUser(true).pipe(toArray()));
    // `getUser` first awaits the client and the lazily loaded documents, so the operation reaches
    // the link some time after subscribing; `pending[0]` does not exist before that.
    await vi.waitFor(() => expect(wire.pending).toHaveLength(1));
    wire.pending[0]({ data: { user: { ...CURRENT, firstName: 'Fresh' } } });

    expect((await answers).map((a) => a.data.user?.firstName)).toEqual(['Ada', 'Fresh']);
  });

  it('getUser() answers from the cache without asking the server', async () => {
    // `toArray` emits only on completion, so this also proves that the stream ends after its one
    // cached answer.
    const answers = await lastValueFrom(graphql.getUser().pipe(toArray()));
    expect(answers.map((a) => a.data.user?.id)).toEqual(['u1']);
    expect(wire.sent).toHaveLength(0);
  });
});
