/**
 * Ids the server sends are numbers; ids the app generates are texts. Every entity table is keyed by the id's text
 * form, so 7 and "7" name the same record.
 */
export type EntityId = number | string;

/** Whether a value (a route parameter, say) can be an id. */
export const isEntityId = (value: unknown): value is EntityId => typeof value === 'number' || typeof value === 'string';

/** A map from an id's text form to its record. */
export type Table<R> = Record<string, R>;

/** The key the absent id is looked up under; the tables keep a placeholder there. */
export const ABSENT_ID_KEY = 'undefined';

/** The table key of an id; an absent id (undefined or null) is looked up under "undefined". */
export function idKey(id: EntityId | null | undefined): string {
  return id === undefined || id === null ? ABSENT_ID_KEY : String(id);
}

/** The record of `table` under `id`, read by the id's text form. */
export function lookupById<R>(table: Readonly<Table<R>>, id: EntityId | null | undefined): R | undefined {
  return table[idKey(id)];
}
