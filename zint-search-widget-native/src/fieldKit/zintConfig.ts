// Reading the widget's remote configuration file: {zint: [{name: [texts]}, ...]}. A switch is on
// when its first text is exactly "TRUE". Stand-in for the widget's configuration readers.

function valuesOf(config: unknown, name: string): unknown[] | undefined {
  const list = (config as { zint?: unknown } | null | undefined)?.zint;
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && name in entry) {
      const v = (entry as Record<string, unknown>)[name];
      return Array.isArray(v) ? v : undefined;
    }
  }
  return undefined;
}

export function configSwitchOn(config: unknown, name: string): boolean {
  return valuesOf(config, name)?.[0] === 'TRUE';
}
