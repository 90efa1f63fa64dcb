import { GraphQLError, type ValidationRule } from 'graphql';
import { createGraphQLError } from '@graphql-tools/utils';
import type { Plugin } from 'graphql-yoga';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { answerEstimateRule } from './answer-estimate.js';

/**
 * Limits on what one operation may ask: aliases, document length and tokens,
 * nesting depth and estimated cost. The app's largest documents (the
 * 51-variable updateUser, about 500 tokens; the projection, about 6,500
 * characters) use no alias and stay well below them. Small documents also
 * keep the work of parsing, validating and compiling one never seen before
 * to a few milliseconds.
 */
export const OPERATION_LIMITS = {
  maxAliases: { n: 15 },
  maxDocumentCharacters: 16_384,
  maxTokens: { n: 1000 },
  maxDepth: { n: 8, flattenFragments: true },
  costLimit: { maxCost: 5000 },
} as const;

export const DOCUMENT_TOO_LONG = `A request's document may be at most ${OPERATION_LIMITS.maxDocumentCharacters.toLocaleString('en-US')} characters long.`;

/** Root fields that run a whole projection or payoff plan; each costs milliseconds, not microseconds. */
const CALCULATIONS = new Set(['calculateDebtPayoff', 'calculateCompoundReturn']);
export const ONE_CALCULATION = 'A request may run one calculation at a time.';

/**
 * At most one calculation per document: the cost limit counts fields, not
 * work, so aliased calculations in one small request would hold the server
 * for seconds. The app sends each calculation on its own.
 */
const oneCalculationRule: ValidationRule = (context) => {
  let calculations = 0;
  return {
    Field(node) {
      if (context.getParentType() !== context.getSchema().getMutationType() || !CALCULATIONS.has(node.name.value)) return;
      calculations += 1;
      if (calculations === 2) context.reportError(new GraphQLError(ONE_CALCULATION, { nodes: node }));
    },
  };
};

/** Refuses a document longer than the limit before it is parsed (a token may be long: a name, a string). */
function documentLengthPlugin(): Plugin {
  return {
    onParams({ params }) {
      if (typeof params.query === 'string' && params.query.length > OPERATION_LIMITS.maxDocumentCharacters) {
        throw createGraphQLError(DOCUMENT_TOO_LONG, { extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } } });
      }
    },
  };
}

function ownRulesPlugin(maxAnswerBytes: number): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(oneCalculationRule);
      addValidationRule(answerEstimateRule(maxAnswerBytes));
    },
  };
}

/**
 * Every limit of an operation, in the order they are checked: the document's
 * length and tokens while it is read, then aliases first of all validation
 * (each guard of the graphql-armor family stops validation at its refusal, so a
 * request of hundreds of aliases is refused before anything is counted), then
 * depth, cost, one calculation and the answer's estimated size.
 */
export function operationLimitPlugins(maxAnswerBytes: number): Plugin[] {
  return [
    documentLengthPlugin(),
    maxTokensPlugin(OPERATION_LIMITS.maxTokens) as Plugin,
    maxAliasesPlugin(OPERATION_LIMITS.maxAliases) as Plugin,
    maxDepthPlugin(OPERATION_LIMITS.maxDepth) as Plugin,
    costLimitPlugin(OPERATION_LIMITS.costLimit) as Plugin,
    ownRulesPlugin(maxAnswerBytes),
  ];
}
