/** floor(p × 100) and "%", without the binary fraction's noise (0.29 × 100 is 28.999…). */
export function percentText(p: number): string {
  return `${Math.floor(Number((p * 100).toFixed(6)))}%`;
}
