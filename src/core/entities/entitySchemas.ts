import { schema, type Schema } from 'normalizr';

type Visit = (value: unknown, parent: unknown, key: string, fieldSchema: unknown, ...rest: unknown[]) => unknown;

type AddEntity = (
  entitySchema: schema.Entity,
  processed: unknown,
  input: unknown,
  parent: unknown,
  key: string,
) => void;
const SEEN = Symbol('records seen in this normalisation, by table');
type Visited = { [SEEN]?: Map<string, Set<object>> };

/**
 * normalizr's entity with its check for records already seen kept in one Set per table. normalizr keeps them in an
 * array per id and scans it at every visit, so an id that every trip repeats (an airport, a city, an airline) costs
 * time in proportion to the trips and a whole answer costs the square of its size.
 */
class TableSchema extends schema.Entity {
  normalize(
    input: Record<string, unknown>,
    parent: unknown,
    key: string,
    visit: Visit,
    addEntity: AddEntity,
    visited: Visited,
  ): unknown {
    const id = this.getId(input, parent, key);
    const byTable = (visited[SEEN] ??= new Map());
    let seen = byTable.get(this.key);
    if (!seen) byTable.set(this.key, (seen = new Set()));
    if (seen.has(input)) return id;
    seen.add(input);
    const processed = this._processStrategy(input, parent, key) as Record<string, unknown>;
    // normalizr does not type the definition it keeps; it is what the constructor was given.
    const fields = (this as unknown as { schema: Record<string, unknown> }).schema;
    for (const [field, fieldSchema] of Object.entries(fields)) {
      if (Object.prototype.hasOwnProperty.call(processed, field) && typeof processed[field] === 'object') {
        const resolved =
          typeof fieldSchema === 'function' ? (fieldSchema as (i: unknown) => unknown)(input) : fieldSchema;
        processed[field] = visit(processed[field], processed, field, resolved, addEntity, visited);
      }
    }
    addEntity(this, processed, input, parent, key);
    return id;
  }
}

/**
 * A nested record that is not a table of its own (`extendData`, a flight segment): its named fields are normalised
 * in place. normalizr's own object schema drops fields holding null; this one leaves null, ids and absent fields as
 * they came.
 */
class PlainRecordSchema {
  constructor(readonly schema: Record<string, unknown>) {}

  normalize(input: Record<string, unknown>, _parent: unknown, _key: string, visit: Visit, ...rest: unknown[]) {
    const copy: Record<string, unknown> = { ...input };
    for (const [field, fieldSchema] of Object.entries(this.schema)) {
      if (Object.prototype.hasOwnProperty.call(input, field)) {
        copy[field] = visit(input[field], input, field, fieldSchema, ...rest);
      }
    }
    return copy;
  }
}

// normalizr calls any schema that has a `normalize` method; its types know only its own classes.
const plainRecord = (fields: Record<string, unknown>) => new PlainRecordSchema(fields) as unknown as Schema;

// Each table keys its records by `id` (a record without one goes under "undefined"); two copies of one id met in
// one normalisation are merged field by field, the later one winning (normalizr's default merge).
const city = new TableSchema('cities');
const airport = new TableSchema('airports');
const provider = new TableSchema('providers');
const point = new TableSchema('points', { city, airport });
const hotel = new TableSchema('hotels', { city });
const profile = new TableSchema('profiles');

const segment = plainRecord({ provider, departure: point, destination: point });

const service = new TableSchema('services', {
  extendData: plainRecord({ departure: point, destination: point, hotel, segments: [segment] }),
});
const order = new TableSchema('orders', { services: [service] });

/** How a nested orders or profile answer splits into the entity tables. */
export const entitySchemas = {
  order,
  service,
  profile,
  services: [service],
  orders: [order],
};

/** The tables of one normalisation, each a map from id to record. */
export type NormalizedTables = Partial<Record<string, Record<string, unknown>>>;
