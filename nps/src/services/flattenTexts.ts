type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One record out of a list of fragments: list fields of later entries are appended to what earlier
 * entries gave for the same name, plain fields of later entries replace earlier ones.
 */
function mergeFragments(list: readonly Rec[]): Rec {
  const out: Rec = {};
  for (const entry of list) {
    for (const [name, value] of Object.entries(entry)) {
      const before = out[name];
      if (Array.isArray(value)) out[name] = [...(Array.isArray(before) ? before : []), ...value];
      else out[name] = value;
    }
  }
  return out;
}

/** Each top-level field that is a list of records becomes one record; other fields pass through. */
export function flattenTexts(parsed: unknown): Rec | undefined {
  if (Array.isArray(parsed)) return { ...parsed };
  if (!isRecord(parsed)) return undefined;
  const out: Rec = {};
  for (const [name, value] of Object.entries(parsed)) {
    out[name] =
      Array.isArray(value) && value.length > 0 && value.every(isRecord) ? mergeFragments(value) : value;
  }
  return out;
}
