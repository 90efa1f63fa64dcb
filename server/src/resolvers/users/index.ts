/*
 * Groups the operations on the caller's own account. Changing a contact takes two calls: a verify
 * mutation for the code, then the matching update mutation with that code.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { user } from './user.js';
import { updateUser } from './update-user.js';
import { verifyEmail } from './verify-email.js';
import { verifyPhone } from './verify-phone.js';
import { updateEmail } from './update-email.js';
import { updatePhone } from './update-phone.js';
import { deleteMyData } from './delete-my-data.js';

export const userResolvers: IResolvers<unknown, AppContext> = {
  Query: { user },
  Mutation: { updateUser, verifyEmail, verifyPhone, updateEmail, updatePhone, deleteMyData },
};
