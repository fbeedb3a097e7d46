// Host answers come from outside the layer: read them defensively.
export function asText(v: unknown): string {
  // Zero gives '0' and NaN gives 'NaN'; null, booleans and objects all give ''.
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export function asRecord(v: unknown): Record<string, unknown> {
  if (typeof v === 'string') {
    try {
      const parsed: unknown = JSON.parse(v);
      // Text such as 'null', '5' or '[1]' parses without throwing, so the parsed shape needs its
      // own check.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}
