import {
  GraphQLError,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type GraphQLNamedType,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';
import { MAX_ANSWER_VALUES } from '../resolvers/answer-size.js';
import { MAX_ACCOUNTS_PER_SHEET } from '../domain/accounts/sheet-capacity.js';
import { MAX_YEARS } from '../domain/compound-return/inputs.js';

/**
 * How many items a list field may answer, as "Type.field". Lists bounded by
 * a stored limit count that limit; the others a generous estimate.
 */
export const LIST_ESTIMATES: Readonly<Record<string, number>> = {
  'Query.accounts': MAX_ACCOUNTS_PER_SHEET,
  'DebtPayoffResult.finalDebtResults': MAX_ACCOUNTS_PER_SHEET,
  'Query.balanceSheets': 20,
  // Plans and projections keep one snapshot a year.
  'BalanceSheet.yearlySnapshotsDebtPayoff': MAX_YEARS + 1,
  'BalanceSheet.yearlySnapshotsCompoundReturn': MAX_YEARS + 1,
  'DebtPayoffResult.yearlySnapshots': MAX_YEARS + 1,
  'CompoundReturnResult.results': MAX_YEARS + 1,
  'CompoundReturnResult.weightedResults': MAX_YEARS + 1,
  'CompoundReturnResultRow.zvaAssetsThatReinvestIntoOtherAssets': 10,
  // The learning content is the server's own, a few dozen items.
  'Query.articles': 50,
  'Query.resources': 50,
  'Resource.sections': 10,
  'Resource.authors': 5,
  'ResourceSection.contents': 10,
  'Query.configurations': 20,
};
/** Lists not named above (a user's own account types). */
export const DEFAULT_LIST_ESTIMATE = 100;

/**
 * Most values one operation may ask for, counting every item a list can
 * answer: `accounts { id name }` on a full sheet counts 3,001 and each alias
 * counts again. The app's largest documents stay below; the answer check
 * (answer-size.ts) holds the real size to the same figure.
 */
export const MAX_LIST_COST = MAX_ANSWER_VALUES;

export const TOO_COSTLY = `This request could answer more than ${MAX_LIST_COST.toLocaleString('en-US')} values; ask for fewer fields, lists or aliases.`;

/**
 * Refuses, before anything runs, an operation whose answer could hold more
 * than MAX_LIST_COST values. A field counts 1 plus what it selects; a list
 * field counts each item it may answer, with the item's selection.
 */
export const listCostRule: ValidationRule = (context) => {
  const schema = context.getSchema();
  const fragmentCosts = new Map<string, number>();

  function selectionCost(selectionSet: SelectionSetNode, parent: GraphQLNamedType | undefined | null, visiting: Set<string>): number {
    let total = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const field = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[selection.name.value] : undefined;
        if (!field || !parent) {
          total += 1;
          continue;
        }
        const nullable = getNullableType(field.type);
        const items = isListType(nullable) ? (LIST_ESTIMATES[`${parent.name}.${field.name}`] ?? DEFAULT_LIST_ESTIMATE) : 1;
        // An item of a list is a value of its own, besides what it holds.
        const inner = selection.selectionSet ? selectionCost(selection.selectionSet, getNamedType(field.type), visiting) : 0;
        total += isListType(nullable) ? 1 + items * (1 + inner) : 1 + inner;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parent;
        total += selectionCost(selection.selectionSet, type, visiting);
      } else {
        const name = selection.name.value;
        if (visiting.has(name)) continue; // a cycle; the standard rules report it
        let cost = fragmentCosts.get(name);
        if (cost === undefined) {
          const fragment = context.getFragment(name);
          if (!fragment) continue;
          visiting.add(name);
          cost = selectionCost(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value), visiting);
          visiting.delete(name);
          fragmentCosts.set(name, cost);
        }
        total += cost;
      }
      // Stop counting once refused: aliases can make the sum grow without end.
      if (total > MAX_LIST_COST) return total;
    }
    return total;
  }

  return {
    OperationDefinition(node) {
      const root = schema.getRootType(node.operation);
      const cost = selectionCost(node.selectionSet, root, new Set());
      if (cost > MAX_LIST_COST) context.reportError(new GraphQLError(TOO_COSTLY, { nodes: node }));
      return false;
    },
  };
};
