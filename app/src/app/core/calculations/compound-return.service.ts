/*
 * Turns the promise of the GraphQL service into an observable for callers. The mutation starts
 * when the method is called, not on subscription, because the promise is created as the argument;
 * a repeat needs a new call.
 */
import { Injectable, inject } from '@angular/core';
import { ApolloClient } from '@apollo/client';
import { Observable } from 'rxjs';
import { resultStream } from '../accounts/result-stream';
import { CompoundReturnGraphQLService } from './compound-return-graphql.service';
import { CalculateCompoundReturnData, CompoundReturnInputs } from './compound-return.model';

@Injectable({ providedIn: 'root' })
export class CompoundReturnService {
  private readonly compoundReturnGql = inject(CompoundReturnGraphQLService);

  /** Delivers the server's projection once; the server also stores it on the active sheet. */
  calculateCompoundReturn(inputs: CompoundReturnInputs): Observable<ApolloClient.MutateResult<CalculateCompoundReturnData>> {
    return resultStream(this.compoundReturnGql.calculateCompoundReturn(inputs));
  }
}
