/** A tag-manager record of a non-commerce event; it holds its four arguments unchanged. */
export function getGtmDataLayer(event: unknown, category: unknown, action: unknown, label: unknown) {
  return {
    event,
    'eventDetails.category': category,
    'eventDetails.action': action,
    'eventDetails.label': label,
  } as Record<string, unknown>;
}
