// The checkout bodies the simulated funnel accepted, by the order key its cashier confirms, so the
// confirmation and manage-booking pages show the booking that was made: its guests, contact,
// trips and add-ons.
type Rec = Record<string, unknown>;

const orders = new Map<string, Rec>();
// a long session keeps only its latest orders
const MAX_ORDERS = 500;

export function rememberCheckout(orderKey: string, body: Rec): void {
  orders.delete(orderKey);
  orders.set(orderKey, body);
  while (orders.size > MAX_ORDERS) orders.delete(orders.keys().next().value as string);
}

export function checkoutOf(orderKey: string): Rec | undefined {
  return orders.get(orderKey);
}

export function forgetCheckouts(): void {
  orders.clear();
}
