// The hotel's cheapest rate, for the sticky bar and the price-drop banner.
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const valueOf = (money: unknown) => {
  const n = Number(rec(money).value);
  return Number.isFinite(n) ? n : undefined;
};

/** {id, cheapestRate} of the room whose rate has the lowest base price; nothing without prices. */
export function cheapestRoomRateOf(rooms: unknown): Rec | undefined {
  let best: { id: unknown; rate: Rec; value: number } | undefined;
  for (const room of Array.isArray(rooms) ? rooms.map(rec) : []) {
    for (const rate of Array.isArray(room.rates) ? room.rates.map(rec) : []) {
      const value = valueOf(rate.baseRate);
      if (value !== undefined && (!best || value < best.value)) best = { id: room.id, rate, value };
    }
  }
  if (!best) return undefined;
  const struck = valueOf(best.rate.strikethroughPrice);
  const discountValue =
    struck && struck > best.value ? Math.trunc(((struck - best.value) / struck) * 100) : 0;
  return {
    id: best.id,
    cheapestRate: {
      ...best.rate,
      discount: discountValue ? `${discountValue}%` : '',
      discountValue,
      strikethroughPrice: best.rate.strikethroughPrice,
    },
  };
}
