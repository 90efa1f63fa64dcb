import { ApolloClient } from '@apollo/client';
import { GraphqlClientService } from '../graphql/graphql-client.service';

/** The current user-pool client, without waiting for it to be ready; fails when nobody is signed in. */
export async function signedInClient(clients: GraphqlClientService): Promise<ApolloClient> {
  const client = await clients.getCognitoClient();
  if (!client) throw new Error('You are not signed in.');
  return client;
}
