/*
 * Sends the payoff mutation through the signed-in user's client and hands back Apollo's result
 * unchanged. The client is looked up on every call, so a change of user takes effect with the next
 * calculation.
 */
import { Injectable, inject } from '@angular/core';
import { ApolloClient } from '@apollo/client';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { CALCULATE_DEBT_PAYOFF_MUTATION } from './calculations.documents';
import { CalculateDebtPayoffData, SortPayoffBy } from './debt-payoff.model';
import { signedInClient } from './signed-in-client';

@Injectable({ providedIn: 'root' })
export class DebtPayoffGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  /** Plans the payoff of the active sheet's debts in the given order; never cached. */
  async calculateDebtPayoff(sortPayoffBy: SortPayoffBy | string): Promise<ApolloClient.MutateResult<CalculateDebtPayoffData>> {
    // Throws when nobody is signed in, which rejects the returned promise before anything is sent.
    const client = await signedInClient(this.clients);
    return client.mutate<CalculateDebtPayoffData>({
      mutation: CALCULATE_DEBT_PAYOFF_MUTATION,
      variables: { sortPayoffBy },
      fetchPolicy: 'no-cache',
    });
  }
}
