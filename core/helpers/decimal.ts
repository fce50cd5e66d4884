// Binary floating point cannot hold most decimal fractions (1.005 is
// 1.00499999…, 23 / 40 is 0.57499999…), so rounding works on the digits of
// the number's shortest decimal text instead of on the number itself.

/** The digits of a number's shortest text as an integer and a power of ten: 1.005 → 1005 × 10^-3. */
function decimalDigits(value: number): { digits: bigint; exponent: number } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!match) return { digits: 0n, exponent: 0 };
  const [, sign, whole, fraction = '', power = '0'] = match;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return { digits, exponent: Number(power) - fraction.length };
}

/** Integer division rounding towards negative infinity (BigInt division truncates). */
function floorDivide(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor !== 0n && dividend < 0n ? quotient - 1n : quotient;
}

/**
 * Rounds to `decimals` places, a half going towards positive infinity
 * (1.005 → 1.01 with two places, 0.575 → 0.58, 0.15 → 0.2 with one,
 * -1.25 → -1.2). NaN and the infinities come back as they are.
 */
export function roundDecimal(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.floor(Number.isFinite(decimals) ? decimals : 0));
  const { digits, exponent } = decimalDigits(value);
  const dropped = -places - exponent;
  if (dropped <= 0) return value;
  const unit = 10n ** BigInt(dropped);
  const rounded = floorDivide(digits * 2n + unit, unit * 2n);
  const result = Number(`${rounded}e-${places}`);
  // keeps "-0" out of the results
  return result === 0 ? 0 : result;
}
