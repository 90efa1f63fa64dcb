/*
 * Tests both calculation services from the public method down to the request, with a scripted
 * server in place of the network. Each test builds its server and client through setUp, registers
 * the client as the signed-in one, and then checks the answer, the recorded variables and the
 * cache. The last two tests cover the failures: an error answered by the server, and a call made
 * without a client.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ScriptedServer } from '../accounts/testing/scripted-server';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { CompoundReturnService } from './compound-return.service';
import { DebtPayoffService } from './debt-payoff.service';

const projection = {
  __typename: 'CompoundReturnResult',
  results: [],
  weightedResults: [],
  calculatedOutputs: null,
  freedomAndLifestyleNumbers: {
    __typename: 'FreedomAndLifestyleNumbers',
    freedomMonth: -1,
    freedomNumber: 4000,
    lifestyleMonth: -1,
    lifestyleNumber: 6000,
  },
  freedomText: 'not reached',
  lifestyleText: 'not reached',
};

const plan = {
  __typename: 'DebtPayoffResult',
  calculatedOutputs: null,
  maximumInterestForAllDebts: 120,
  finalDebtResults: [],
  yearlySnapshots: [],
};

/**
 * The client must be registered before a service is called, because each calculation asks
 * GraphqlClientService for the current client at that moment.
 */
function setUp() {
  const server = new ScriptedServer()
    .on('calculateCompoundReturn', () => ({ data: { calculateCompoundReturn: projection } }))
    .on('calculateDebtPayoff', () => ({ data: { calculateDebtPayoff: plan } }));
  const client = server.client();
  TestBed.inject(GraphqlClientService).setCognitoClient(client);
  return { server, client };
}

describe('server calculations', () => {
  it('sends every field of the given inputs and asks the server again for the same inputs', async () => {
    const { server, client } = setUp();
    const service = TestBed.inject(CompoundReturnService);
    // The extra name field is not a variable of the mutation. It is here to show that the service
    // spreads the whole object instead of picking out the known inputs.
    const inputs = {
      yearsInvested: 20,
      useND1WealthValue: true,
      monthlyEarnedIncome: 500,
      name: 'not an input',
    };

    const first = await firstValueFrom(service.calculateCompoundReturn(inputs));
    await firstValueFrom(service.calculateCompoundReturn(inputs));

    expect(first.data?.calculateCompoundReturn.freedomAndLifestyleNumbers?.freedomMonth).toBe(-1);
    // Two equal entries show that each call made its own request.
    expect(server.sent('calculateCompoundReturn').map((request) => request.variables)).toEqual([inputs, inputs]);
    expect(client.cache.extract()).toEqual({});
  });

  it('sends the payoff order alone and caches nothing', async () => {
    const { server, client } = setUp();
    const service = TestBed.inject(DebtPayoffService);

    const result = await firstValueFrom(service.calculateDebtPayoff('lowestBalance'));

    expect(result.data?.calculateDebtPayoff.maximumInterestForAllDebts).toBe(120);
    expect(server.sent('calculateDebtPayoff')[0].variables).toEqual({
      sortPayoffBy: 'lowestBalance',
    });
    expect(client.cache.extract()).toEqual({});
  });

  it('fails with the server’s message', async () => {
    const { server } = setUp();
    // Registering the same operation again takes the place of the answer scripted in setUp.
    server.on('calculateDebtPayoff', () => ({ errors: [{ message: 'Not available yet' }] }));
    await expect(firstValueFrom(TestBed.inject(DebtPayoffService).calculateDebtPayoff('typeOfDebt'))).rejects.toThrow('Not available yet');
  });

  it('fails at once while nobody is signed in', async () => {
    const { server } = setUp();
    // With no client, signedInClient throws before mutate is reached, so both streams fail and the
    // server records no request.
    TestBed.inject(GraphqlClientService).setCognitoClient(undefined);
    await expect(firstValueFrom(TestBed.inject(CompoundReturnService).calculateCompoundReturn({}))).rejects.toThrow(
      'You are not signed in.',
    );
    await expect(firstValueFrom(TestBed.inject(DebtPayoffService).calculateDebtPayoff('typeOfDebt'))).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });
});
