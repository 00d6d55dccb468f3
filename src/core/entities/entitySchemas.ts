import { schema, type Schema } from 'normalizr';

type Visit = (value: unknown, parent: unknown, key: string, fieldSchema: unknown, ...rest: unknown[]) => unknown;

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
const city = new schema.Entity('cities');
const airport = new schema.Entity('airports');
const provider = new schema.Entity('providers');
const point = new schema.Entity('points', { city, airport });
const hotel = new schema.Entity('hotels', { city });
const profile = new schema.Entity('profiles');

const segment = plainRecord({ provider, departure: point, destination: point });

const service = new schema.Entity('services', {
  extendData: plainRecord({ departure: point, destination: point, hotel, segments: [segment] }),
});
const order = new schema.Entity('orders', { services: [service] });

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
