export function getSubscriptionData(text?: string): { sps?: boolean } {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    const has = (parsed as { data?: { has_subscriptions?: unknown } } | null)?.data?.has_subscriptions;
    return typeof has === 'boolean' ? { sps: has } : {};
  } catch {
    return {};
  }
}

export function mergeParams<A extends object, B extends object>(first: A, second: B): A & B {
  return { ...first, ...second };
}
