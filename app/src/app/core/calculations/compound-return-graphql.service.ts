import { Injectable, inject } from '@angular/core';
import { ApolloClient } from '@apollo/client';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { CALCULATE_COMPOUND_RETURN_MUTATION } from './calculations.documents';
import { CalculateCompoundReturnData, CompoundReturnInputs } from './compound-return.model';
import { signedInClient } from './signed-in-client';

@Injectable({ providedIn: 'root' })
export class CompoundReturnGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  /**
   * Runs the projection for the active sheet. Every field of `inputs` is sent; only the eleven
   * inputs count. Answers are never cached: the same inputs ask the server again.
   */
  async calculateCompoundReturn(inputs: CompoundReturnInputs): Promise<ApolloClient.MutateResult<CalculateCompoundReturnData>> {
    const client = await signedInClient(this.clients);
    return client.mutate<CalculateCompoundReturnData>({
      mutation: CALCULATE_COMPOUND_RETURN_MUTATION,
      variables: { ...inputs },
      fetchPolicy: 'no-cache',
    });
  }
}
