import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

// Test support: a GraphQL "server" whose answers each test scripts, behind a real Apollo
// client and cache, so cache patches and optimistic answers run as they do in the app.

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

type Answer = FormattedExecutionResult | Promise<FormattedExecutionResult>;
type Handler = (variables: Record<string, unknown>) => Answer;

export interface HeldAnswer {
  answer(data: Record<string, unknown>): void;
  refuse(message: string): void;
}

export class ScriptedServer {
  readonly requests: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  readonly link = new ApolloLink(
    (operation) =>
      new Observable<FormattedExecutionResult>((observer) => {
        const variables = { ...operation.variables };
        this.requests.push({ operationName: operation.operationName ?? '', variables });
        const handler = this.handlers.get(operation.operationName ?? '');
        if (!handler) {
          observer.error(new Error(`No scripted answer for ${operation.operationName}`));
          return;
        }
        Promise.resolve(handler(variables)).then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );

  /** Answers every request of the operation through the handler. */
  on(operationName: string, handler: Handler): this {
    this.handlers.set(operationName, handler);
    return this;
  }

  /** Holds the next answers of the operation until the test gives or refuses them. */
  hold(operationName: string): HeldAnswer {
    let settle: (result: FormattedExecutionResult) => void = () => undefined;
    const pending = new Promise<FormattedExecutionResult>((resolve) => (settle = resolve));
    this.on(operationName, () => pending);
    return {
      answer: (data) => settle({ data }),
      refuse: (message) => settle({ errors: [{ message }] }),
    };
  }

  sent(operationName: string): SentRequest[] {
    return this.requests.filter((request) => request.operationName === operationName);
  }

  client(): ApolloClient {
    return new ApolloClient({ cache: new InMemoryCache(), link: this.link });
  }
}

/** Lets pending promise callbacks (and Apollo's broadcasts) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
