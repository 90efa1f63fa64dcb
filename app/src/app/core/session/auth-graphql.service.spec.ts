/*
 * Calls loginOTP with a stub client and checks the variables it sends for a given, an empty, a
 * null and an undefined username.
 */
import { TestBed } from '@angular/core/testing';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { AuthGraphQLService } from './auth-graphql.service';

describe('AuthGraphQLService.loginOTP', () => {
  it.each([
    { username: '+14155552671', variables: { otp: '123456', recaptchaToken: 'c', username: '+14155552671' } },
    { username: '', variables: { otp: '123456', recaptchaToken: 'c' } },
    { username: null, variables: { otp: '123456', recaptchaToken: 'c' } },
    { username: undefined, variables: { otp: '123456', recaptchaToken: 'c' } },
  ])('username $username', async ({ username, variables }) => {
    const mutate = vi.fn(async (_options: { variables: object }) => ({ data: { loginOTP: { idToken: 't' } } }));
    TestBed.inject(GraphqlClientService).setApiKeyClient({ mutate } as never);

    await TestBed.inject(AuthGraphQLService).loginOTP('123456', username, 'c');

    // toStrictEqual, unlike toEqual, tells an absent key from one set to undefined, so username
    // has to be left out altogether.
    expect(mutate.mock.calls[0][0].variables).toStrictEqual(variables);
  });
});
