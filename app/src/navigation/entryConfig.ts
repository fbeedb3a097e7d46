import type { OpenModulePayload } from '@tembari/host-bridge';
import type { EntryConfig, LaunchConfig, RouteName } from '../shell/LaunchConfig';

/** The launch record, then the route's parameters over it, then (flights only) openModule. */
export function entryConfig(
  launch: LaunchConfig,
  route: RouteName,
  params: Record<string, unknown> | undefined,
  openModule: (payload: OpenModulePayload) => void,
): EntryConfig {
  const config: EntryConfig = { ...launch, ...(params ?? {}) };
  if (route === 'flights') config.openModule = openModule;
  return config;
}
