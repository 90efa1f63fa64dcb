import { NoSchemaIntrospectionCustomRule, GraphQLError, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { listCostRule } from './list-cost.js';

/**
 * Limits on what one operation may ask: nesting depth, estimated cost and
 * document size. The app's largest documents (the 51-variable updateUser, the
 * resource tree) stay well below them.
 */
export const OPERATION_LIMITS = {
  maxTokens: { n: 3000 },
  maxDepth: { n: 8, flattenFragments: true },
  costLimit: { maxCost: 5000 },
} as const;

/** Root fields that run a whole projection or payoff plan; each costs milliseconds, not microseconds. */
const CALCULATIONS = new Set(['calculateDebtPayoff', 'calculateCompoundReturn']);
export const ONE_CALCULATION = 'A request may run one calculation at a time.';

/**
 * At most one calculation per document: the cost limit counts fields, not
 * work, so hundreds of aliased calculations in one small request would hold
 * the server for seconds. The app sends each calculation on its own.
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

function validationRulesPlugin(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(oneCalculationRule);
      addValidationRule(listCostRule);
    },
  };
}

export function operationLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin(OPERATION_LIMITS.maxTokens) as Plugin,
    maxDepthPlugin(OPERATION_LIMITS.maxDepth) as Plugin,
    costLimitPlugin(OPERATION_LIMITS.costLimit) as Plugin,
    validationRulesPlugin(),
  ];
}

/** In production the schema is not introspectable and error messages do not suggest field names. */
export function productionSchemaPrivacyPlugin(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
      return ({ result, setResult }) => {
        if (result.length === 0) return;
        setResult(
          result.map((error) =>
            / Did you mean .*\?$/.test(error.message)
              ? new GraphQLError(error.message.replace(/ Did you mean .*\?$/, ''), { nodes: error.nodes, extensions: error.extensions })
              : error,
          ),
        );
      };
    },
  };
}
