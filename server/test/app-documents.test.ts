/*
 * Loads the GraphQL documents the app exports and checks them against the server's schema and its
 * operation limits, without starting a server. Both tests gather their findings in a list and
 * compare it with an empty one, so a failure shows all offending documents at once, labelled with
 * file and export name. A change to the schema or to a limit that would break the app fails here.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildSchema, validate, print, visit, Kind, type DocumentNode } from 'graphql';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { loadTypeDefs } from '../src/schema/load.js';
import { OPERATION_LIMITS } from '../src/http/limits/operation-limits.js';
import { answerEstimateRule } from '../src/http/limits/answer-estimate.js';
import { loadSettings } from '../src/config/settings.js';

/** The app's GraphQL services keep the documents they send in files named *.documents.ts. */
const APP_DIR = new URL('../../app/src/app/', import.meta.url).pathname;

function documentFiles(): string[] {
  // The recursive listing gives paths relative to `APP_DIR`; sorting them keeps the order of
  // reported problems stable.
  return (readdirSync(APP_DIR, { recursive: true }) as string[]).filter((f) => f.endsWith('.documents.ts')).sort();
}

/** The document with `__typename` added to every selection set, as Apollo's cache asks for it. */
function withTypenames(document: DocumentNode): DocumentNode {
  const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;
  return visit(document, {
    // Returning undefined leaves an operation's root selection as it is; the nested ones and those
    // of fragments are copied with the field appended. `{ user { id } }` becomes `{ user { id
    // __typename } }`.
    SelectionSet: (node, _key, parent) =>
      parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION
        ? undefined
        : { ...node, selections: [...node.selections, typename] },
  });
}

/**
 * A documents module may export other values too; the parsed documents are told apart by their
 * `kind`.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

describe('documents the app sends', () => {
  async function appDocuments(): Promise<{ label: string; document: DocumentNode }[]> {
    const found: { label: string; document: DocumentNode }[] = [];
    for (const file of documentFiles()) {
      // A dynamic import takes a URL, so the joined file path is converted first.
      const module = (await import(pathToFileURL(join(APP_DIR, file)).href)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(module)) if (isDocument(value)) found.push({ label: `${file} ${name}`, document: value });
    }
    return found;
  }

  it('all validate against the server schema', async () => {
    // Built from the SDL alone: validation needs the types, not the resolvers.
    const schema = buildSchema(loadTypeDefs().join('\n'));
    const problems: string[] = [];
    for (const { label, document } of await appDocuments()) {
      for (const error of validate(schema, document)) problems.push(`${label}: ${error.message}\n${print(document).slice(0, 200)}`);
    }
    expect(problems).toEqual([]);
  });

  it("all stay within the server's alias, length, token, depth, cost and answer limits", async () => {
    const schema = buildSchema(loadTypeDefs().join('\n'));
    const problems: string[] = [];
    for (const { label, document } of await appDocuments()) {
      // As the app's GraphQL client sends them: with __typename in every selection.
      const withTypename = withTypenames(document);
      const sent = print(withTypename);
      // Passing rules to `validate` replaces the standard ones, so this test reports limits only;
      // the test above covers validity. Settings loaded from an empty environment give the default
      // answer size.
      const rules = [
        maxAliasesRule(OPERATION_LIMITS.maxAliases),
        maxDepthRule(OPERATION_LIMITS.maxDepth),
        costLimitRule(OPERATION_LIMITS.costLimit),
        answerEstimateRule(loadSettings({}).maxAnswerBytes),
      ];
      try {
        for (const error of validate(schema, withTypename, rules)) problems.push(`${label}: ${error.message}`);
        // The token limit is enforced while parsing, so the printed text is parsed again.
        // Exceeding it throws instead of returning an error, and the catch turns that into one
        // more problem so the remaining documents are still checked.
        new MaxTokensParserWLexer(sent, { ...OPERATION_LIMITS.maxTokens }).parseDocument();
      } catch (err) {
        problems.push(`${label}: ${(err as Error).message}`);
      }
      if (sent.length > OPERATION_LIMITS.maxDocumentCharacters) problems.push(`${label}: ${sent.length} characters`);
    }
    expect(problems).toEqual([]);
  });
});
