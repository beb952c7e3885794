import { badRequest, type JsonObject } from './http';

/** A record's id: the laboratory numbers some records and names others. */
export type RecordId = string | number;

/**
 * Whether a sent id names a record. Push messages and form parts carry every id as text, so the
 * laboratory reads 77 and "77" alike; what it refuses is an id of another kind (a list, a flag).
 */
export const sameId = (recordId: RecordId | null | undefined, sent: RecordId) =>
  recordId != null && String(recordId) === String(sent);

/** What a request field holds; a trailing "?" lets the app leave the field out. */
type Kind = 'text' | 'number' | 'flag' | 'list' | 'id' | 'any';
export type FieldRule = Kind | `${Kind}?`;
export type FieldRules = Record<string, FieldRule>;

type ValueOf<K> = K extends `${infer Base}?`
  ? ValueOf<Base>
  : K extends 'text'
    ? string
    : K extends 'number'
      ? number
      : K extends 'flag'
        ? boolean
        : K extends 'list'
          ? unknown[]
          : K extends 'id'
            ? RecordId
            : unknown;

type RequiredFields<R extends FieldRules> = { [F in keyof R as R[F] extends `${string}?` ? never : F]: ValueOf<R[F]> };
type OptionalFields<R extends FieldRules> = { [F in keyof R as R[F] extends `${string}?` ? F : never]?: ValueOf<R[F]> };

/** The body a handler sees once its rules have passed. */
export type Body<R extends FieldRules> = RequiredFields<R> & OptionalFields<R>;

const holds: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  list: (value) => Array.isArray(value),
  id: (value) => (typeof value === 'string' && value !== '') || Number.isSafeInteger(value),
  any: () => true,
};

/**
 * Holds the body to exactly the fields of its endpoint. Extra fields are refused too, since a
 * misspelt field name in the app shows up as a missing field plus an extra one.
 */
export function checkFields<R extends FieldRules>(body: JsonObject, rules: R): Body<R> {
  const problems: string[] = [];
  for (const [field, rule] of Object.entries(rules)) {
    const optional = rule.endsWith('?');
    const kind = (optional ? rule.slice(0, -1) : rule) as Kind;
    if (!(field in body)) {
      if (!optional) problems.push(`missing field "${field}"`);
    } else if (!holds[kind](body[field])) {
      problems.push(`field "${field}" must be ${kind}`);
    }
  }
  for (const field of Object.keys(body)) {
    if (!(field in rules)) problems.push(`unexpected field "${field}"`);
  }
  if (problems.length > 0) throw badRequest(problems.join('; '));
  return body as Body<R>;
}

/** Where the app must send the fields in a fixed order, the body's keys keep that order. */
export function checkFieldOrder(body: object, order: readonly string[]): void {
  const sent = Object.keys(body).filter((field) => order.includes(field));
  const expected = order.filter((field) => sent.includes(field));
  if (sent.join() !== expected.join()) throw badRequest(`fields must come in the order ${order.join(', ')}`);
}
