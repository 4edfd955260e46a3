// Rounding and angle conversions, below the unit texts and the trigonometry that both use them.

/** Added before rounding to hundredths so that halves go up despite float error. */
const HUNDREDTHS_CORRECTION = 1e-9;

/** x to `places` decimals, rounding halves away from zero even when x*10^p lands an ulp short. */
export function roundTo(x: number, places: number): number {
  if (!Number.isFinite(x)) return x;
  const factor = 10 ** places;
  const scaled = Math.abs(x) * factor;
  // Scaled past 2^52 a float has no fraction left to round, and the nudge below would only add to it.
  if (!(scaled < 2 ** 52)) return x;
  const rounded = Math.round(scaled * (1 + Number.EPSILON)) / factor;
  return x < 0 ? -rounded : rounded;
}

export function roundToHundredths(x: number): number {
  return Math.round((x + HUNDREDTHS_CORRECTION) * 100) / 100;
}

function toNumber(value: number | string): number {
  return typeof value === 'string' ? parseFloat(value) : value;
}

export function degreesToRadian(degrees: number | string): number {
  return (toNumber(degrees) * Math.PI) / 180;
}

export function radianToDeg(radians: number | string): number {
  return (toNumber(radians) * 180) / Math.PI;
}
