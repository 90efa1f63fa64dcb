import { getNamedType, isObjectType, type GraphQLObjectType, type GraphQLOutputType, type SelectionSetNode } from 'graphql';
import { collectFields, subSelections, type SelectionScope } from './selections.js';

/** One response key of an object in the answer, and what its value holds. */
export interface FieldPlan {
  /** Bytes of `"key":` and the comma after it. */
  keyBytes: number;
  /** The field's name; the key is this or an alias. */
  name: string;
  /** "Type.field", as the stated maxima name lists and texts. */
  coordinate: string;
  /** The field's type; null for __typename. */
  type: GraphQLOutputType | null;
  /** The answer of __typename. */
  typename: string;
  /** A resolver of its own computes the value: the parent's data does not hold it. */
  computed: boolean;
  /** What each object of the value answers; null for leaves. */
  object: ObjectPlan | null;
}

export type ObjectPlan = FieldPlan[];

/**
 * The answer's shape for these selection sets on `type`: every response key
 * once (as the executor merges them), with the shape of objects below it.
 * Fields the schema lacks are left out; validation reports them.
 */
export function planObject(scope: SelectionScope, type: GraphQLObjectType, selectionSets: readonly SelectionSetNode[]): ObjectPlan {
  const plan: ObjectPlan = [];
  for (const [key, nodes] of collectFields(scope, type.name, selectionSets)) {
    const name = nodes[0]!.name.value;
    const field = name === '__typename' ? undefined : type.getFields()[name];
    if (!field && name !== '__typename') continue;
    const named = field ? getNamedType(field.type) : null;
    plan.push({
      keyBytes: key.length + 4,
      name,
      coordinate: `${type.name}.${name}`,
      type: field?.type ?? null,
      typename: type.name,
      computed: field?.resolve !== undefined,
      object: isObjectType(named) ? planObject(scope, named, subSelections(nodes)) : null,
    });
  }
  return plan;
}
