import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildSchema, validate, print, type DocumentNode } from 'graphql';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { loadTypeDefs } from '../src/schema/load.js';
import { OPERATION_LIMITS } from '../src/http/graphql-limits.js';
import { listCostRule } from '../src/http/list-cost.js';

/** The app's GraphQL services keep the documents they send in files named *.documents.ts. */
const APP_DIR = new URL('../../app/src/app/', import.meta.url).pathname;

function documentFiles(): string[] {
  return (readdirSync(APP_DIR, { recursive: true }) as string[]).filter((f) => f.endsWith('.documents.ts')).sort();
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

describe('documents the app sends', () => {
  async function appDocuments(): Promise<{ label: string; document: DocumentNode }[]> {
    const found: { label: string; document: DocumentNode }[] = [];
    for (const file of documentFiles()) {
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

  it("all stay within the server's depth, cost and size limits", async () => {
    const schema = buildSchema(loadTypeDefs().join('\n'));
    const problems: string[] = [];
    for (const { label, document } of await appDocuments()) {
      const rules = [maxDepthRule(OPERATION_LIMITS.maxDepth), costLimitRule(OPERATION_LIMITS.costLimit), listCostRule];
      for (const error of validate(schema, document, rules)) problems.push(`${label}: ${error.message}`);
      try {
        new MaxTokensParserWLexer(print(document), { ...OPERATION_LIMITS.maxTokens }).parseDocument();
      } catch (err) {
        problems.push(`${label}: ${(err as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
