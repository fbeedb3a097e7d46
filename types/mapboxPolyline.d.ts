// The route polyline codec ships no types of its own; these are the two calls the ride uses.
declare module '@mapbox/polyline' {
  const polyline: {
    decode(encoded: string, precision?: number): Array<[number, number]>;
    encode(coordinates: Array<[number, number]>, precision?: number): string;
  };
  export default polyline;
}
