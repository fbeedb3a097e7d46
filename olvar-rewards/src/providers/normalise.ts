// Lists kept by the tab stores are normalised into {entities, result}: one map of records by id per
// entity name, and the ids in the order they came in.

export type EntityMap<T = Record<string, unknown>> = Record<string, T>;

export type NormalisedList<T = Record<string, unknown>> = {
  entities: Record<string, EntityMap<T>>;
  result: string[] | null;
};

export const emptyList = <T = Record<string, unknown>>(): NormalisedList<T> => ({
  entities: {},
  result: null,
});

type IdRule = (record: Record<string, unknown>) => unknown;

/**
 * Normalises a list under one entity name. A repeated id is listed again in `result`, and its
 * records are merged into one, later members winning. Ids are keyed as text.
 */
export function normaliseList<T extends object>(
  list: readonly T[],
  entity: string,
  idOf: IdRule = record => record.id,
): NormalisedList<T> {
  if (!Array.isArray(list)) throw new TypeError(`a list is needed to store "${entity}"`);
  if (list.length === 0) return { entities: {}, result: [] };
  const records: EntityMap<T> = {};
  const result: string[] = [];
  for (const record of list) {
    const id = String(idOf(record as Record<string, unknown>));
    result.push(id);
    records[id] = id in records ? { ...records[id], ...record } : { ...record };
  }
  return { entities: { [entity]: records }, result };
}
