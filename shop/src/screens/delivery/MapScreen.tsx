/** The map route of the delivery stack; no screen opens it, and it draws nothing. */
export function MapScreen() {
  return null;
}
