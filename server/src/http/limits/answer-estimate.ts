import { GraphQLError, type ValidationRule } from 'graphql';
import { costlyMessages, passedLimit } from './answer-budget.js';
import { planObject } from './answer-plan.js';
import { addEstimate, LimitPassed, SizeCounter } from './answer-size.js';

/**
 * Refuses, before anything runs, an operation whose answer could pass the
 * answer's limits in values or bytes: every list counted at its stated
 * maximum, every text at its longest, every alias again (see addEstimate).
 */
export function answerEstimateRule(maxAnswerBytes: number): ValidationRule {
  const messages = costlyMessages(maxAnswerBytes);
  return (context) => ({
    OperationDefinition(node) {
      const root = context.getSchema().getRootType(node.operation);
      if (!root) return false;
      const counter = new SizeCounter(maxAnswerBytes);
      try {
        const plan = planObject({ fragment: (name) => context.getFragment(name) ?? undefined }, root, [node.selectionSet]);
        addEstimate(counter, root, root.name, plan, false);
      } catch (err) {
        if (!(err instanceof LimitPassed)) throw err;
      }
      const passed = passedLimit(counter.size, maxAnswerBytes);
      if (passed) context.reportError(new GraphQLError(messages[passed], { nodes: node }));
      return false;
    },
  });
}
