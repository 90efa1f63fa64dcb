import { maskError, type YogaServerOptions } from 'graphql-yoga';

/**
 * Unexpected failures reach the caller as "Unexpected error." and never with
 * their details, even when NODE_ENV is "development"; the console gets the
 * failure's name and message only (never variables or stack traces with data).
 */
export const maskedErrors: YogaServerOptions<object, object>['maskedErrors'] = {
  maskError(error, message) {
    const masked = maskError(error, message, false);
    if (masked !== error) {
      const original = (error as { originalError?: unknown }).originalError ?? error;
      const detail = original instanceof Error ? `${original.name}: ${original.message}` : String(original);
      console.error(`GraphQL operation failed: ${detail}`);
    }
    return masked;
  },
};
