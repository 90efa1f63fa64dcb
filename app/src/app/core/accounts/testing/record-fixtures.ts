import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

/** The field names a document selects on its root field, in document order. */
export function selectedFields(document: DocumentNode): string[] {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  const root = operation?.selectionSet.selections[0] as FieldNode | undefined;
  return (root?.selectionSet?.selections ?? []).map((selection) => (selection as FieldNode).name.value);
}

/**
 * A record as the server would answer it: every field the documents select present (null
 * unless given), so the cache holds complete records.
 */
export function completeRecord<T extends object>(typename: string, documents: DocumentNode[], values: Partial<T>): T {
  const record: Record<string, unknown> = { __typename: typename };
  for (const document of documents) {
    for (const field of selectedFields(document)) record[field] = null;
  }
  return { ...record, ...values } as T;
}
