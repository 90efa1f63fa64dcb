import { GraphQLError } from 'graphql';

/** A refusal whose message is meant for the user; shown by the app as it stands. */
export class UserError extends GraphQLError {
  constructor(message: string) {
    super(message);
  }
}
