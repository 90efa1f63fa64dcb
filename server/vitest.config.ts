import { createRequire } from 'node:module';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Load the same copy of graphql that Node (and so graphql-yoga) loads, as in
  // production: otherwise the tests' own imports get the ES-module copy and
  // errors made there are not recognised by the server's error masking.
  resolve: { alias: [{ find: /^graphql$/, replacement: createRequire(import.meta.url).resolve('graphql') }] },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    pool: 'forks',
  },
});
