/*
 * Groups the sign-in mutations. Each starts with requireCaptcha, which also refuses calls outside
 * the public endpoint.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { sendOTP } from './send-otp.js';
import { loginOTP } from './login-otp.js';
import { signUp } from './sign-up.js';

export const signInResolvers: IResolvers<unknown, AppContext> = {
  Mutation: { sendOTP, loginOTP, signUp },
};
