/*
 * Groups the file operations. A client calls putSignedUrl, uploads to the address it returns, then
 * calls createFile; getSignedUrl afterwards gives an address for reading.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { getSignedUrl } from './get-signed-url.js';
import { putSignedUrl } from './put-signed-url.js';
import { createFile } from './create-file.js';

export const fileResolvers: IResolvers<unknown, AppContext> = {
  Query: { getSignedUrl, putSignedUrl },
  Mutation: { createFile },
};
