/*
 * Offers the debt payoff calculation as an observable over the GraphQL service's promise. Each
 * call sends one mutation straight away, even if nobody subscribes, so call it only when a new
 * plan is wanted.
 */
import { Injectable, inject } from '@angular/core';
import { ApolloClient } from '@apollo/client';
import { Observable } from 'rxjs';
import { resultStream } from '../accounts/result-stream';
import { DebtPayoffGraphQLService } from './debt-payoff-graphql.service';
import { CalculateDebtPayoffData, SortPayoffBy } from './debt-payoff.model';

@Injectable({ providedIn: 'root' })
export class DebtPayoffService {
  private readonly debtPayoffGql = inject(DebtPayoffGraphQLService);

  /** Delivers the server's plan once; the server also stores it on the active sheet. */
  calculateDebtPayoff(sortPayoffBy: SortPayoffBy | string): Observable<ApolloClient.MutateResult<CalculateDebtPayoffData>> {
    return resultStream(this.debtPayoffGql.calculateDebtPayoff(sortPayoffBy));
  }
}
