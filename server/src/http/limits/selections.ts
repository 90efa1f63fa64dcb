import { Kind, type DirectiveNode, type FieldNode, type FragmentDefinitionNode, type SelectionSetNode, type ValueNode } from 'graphql';

/** What collecting the fields of a selection needs besides the selection itself. */
export interface SelectionScope {
  fragment(name: string): FragmentDefinitionNode | undefined;
  /** The request's variables; undefined before they are known, when every field counts. */
  variables?: Readonly<Record<string, unknown>>;
}

function condition(value: ValueNode, variables: Readonly<Record<string, unknown>> | undefined): boolean | undefined {
  if (value.kind === Kind.BOOLEAN) return value.value;
  const given = value.kind === Kind.VARIABLE ? variables?.[value.name.value] : undefined;
  return typeof given === 'boolean' ? given : undefined;
}

/** False when @skip or @include leaves the selection out; a condition not known yet keeps it. */
function included(directives: readonly DirectiveNode[] | undefined, variables: SelectionScope['variables']): boolean {
  for (const directive of directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const value = directive.arguments?.find((a) => a.name.value === 'if')?.value;
    const holds = value ? condition(value, variables) : undefined;
    if (holds !== undefined && holds === (name === 'skip')) return false;
  }
  return true;
}

/**
 * The fields an object of type `typeName` answers for these selection sets,
 * by response key, merged as the executor merges them (one key, one value).
 * The schema has no interfaces or unions, so a type condition either names
 * the type or leaves its fragment out.
 */
export function collectFields(
  scope: SelectionScope,
  typeName: string,
  selectionSets: readonly SelectionSetNode[],
): Map<string, FieldNode[]> {
  const fields = new Map<string, FieldNode[]>();
  const spread = new Set<string>();
  const visit = (set: SelectionSetNode): void => {
    for (const selection of set.selections) {
      if (!included(selection.directives, scope.variables)) continue;
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const same = fields.get(key);
        if (same) same.push(selection);
        else fields.set(key, [selection]);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (!selection.typeCondition || selection.typeCondition.name.value === typeName) visit(selection.selectionSet);
      } else if (!spread.has(selection.name.value)) {
        spread.add(selection.name.value);
        const fragment = scope.fragment(selection.name.value);
        if (fragment && fragment.typeCondition.name.value === typeName) visit(fragment.selectionSet);
      }
    }
  };
  for (const set of selectionSets) visit(set);
  return fields;
}

/** The selection sets of one response key's field nodes, merged. */
export function subSelections(nodes: readonly FieldNode[]): SelectionSetNode[] {
  return nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
}
