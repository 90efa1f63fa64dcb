/**
 * Maps between record fields (camelCase, as the API names them) and table
 * columns (snake_case). Column names come only from these fixed maps, never from
 * input, so the SQL built from them is constant per field set.
 */
export type ColumnKind = 'text' | 'real' | 'int' | 'bool' | 'json';

export interface ColumnSpec {
  column: string;
  kind: ColumnKind;
}

export type ColumnMap<F extends string> = Readonly<Record<F, ColumnSpec>>;

export function toColumnValue(kind: ColumnKind, value: unknown): unknown {
  if (value === undefined || value === null) return kind === 'json' ? '[]' : null;
  if (kind === 'bool') return value ? 1 : 0;
  if (kind === 'json') return JSON.stringify(value);
  return value;
}

export function fromColumnValue(kind: ColumnKind, value: unknown): unknown {
  if (kind === 'json') return value == null ? [] : JSON.parse(value as string);
  if (value === null || value === undefined) return null;
  if (kind === 'bool') return value === 1;
  // SQLite keeps an infinite REAL that the API cannot send: such a value, stored before every
  // number was checked on the way in, reads as unknown instead of failing the whole record.
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

/** The fields of `map` that `fields` carries (undefined = not given). */
export function givenFields<F extends string>(map: ColumnMap<F>, fields: Partial<Record<F, unknown>>): F[] {
  return (Object.keys(map) as F[]).filter((f) => fields[f] !== undefined);
}

/**
 * A reader of rows selected in raw mode (arrays) with `columns` first, in that
 * order, then `map`'s columns in its order. Lists of dozens of records are
 * read on every account list, so the field order is fixed once here.
 */
export function rowReader<F extends string, K extends string>(
  leading: readonly { field: K; column: string }[],
  map: ColumnMap<F>,
): { columns: string; read: (row: unknown[]) => Record<F | K, unknown> } {
  const fields = Object.keys(map) as F[];
  const kinds = fields.map((f) => map[f].kind);
  const offset = leading.length;
  return {
    columns: [...leading.map((l) => l.column), ...fields.map((f) => map[f].column)].join(', '),
    read(row) {
      const record = {} as Record<F | K, unknown>;
      for (let i = 0; i < offset; i++) record[leading[i]!.field] = row[i];
      for (let i = 0; i < fields.length; i++) record[fields[i]!] = fromColumnValue(kinds[i]!, row[offset + i]);
      return record;
    },
  };
}

/** Named parameters (by column name) of the given fields. */
export function columnParams<F extends string>(
  map: ColumnMap<F>,
  fields: Partial<Record<F, unknown>>,
  which: readonly F[],
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const f of which) params[map[f].column] = toColumnValue(map[f].kind, fields[f]);
  return params;
}
