/**
 * An average as the X01 screens show it: rounded half up at the second decimal, with at least one
 * and at most two decimals and a point as decimal mark (60 → "60.0", 52.875 → "52.88",
 * 33.333 → "33.33").
 */
export function formatAverage(value: number): string {
  if (!Number.isFinite(value)) {
    return '0.0';
  }
  // toPrecision drops the binary noise of the product, so that 1.005 rounds up as written.
  const hundredths = Math.round(Number((value * 100).toPrecision(12)));
  return (hundredths / 100).toFixed(hundredths % 10 === 0 ? 1 : 2);
}
