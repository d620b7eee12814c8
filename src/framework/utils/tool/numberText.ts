/**
 * The whole part of value ÷ divisor with a "," before every group of three digits from the right;
 * a negative result keeps its sign in front ("-1,234"), and a value that is not a number gives "0".
 */
export function formatNumbericThousand(value: number, divisor = 1): string {
  const whole = Math.trunc(value / divisor);
  if (!Number.isFinite(whole)) return '0';
  // BigInt writes every digit, where String would switch to exponent notation from 1e21 on.
  const digits = BigInt(Math.abs(whole)).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** Each unit is used from a thousand of it upwards, so 999999 is written in full. */
const units: ReadonlyArray<{ from: number; divisor: number; letter: string }> = [
  { from: 1e15, divisor: 1e12, letter: 'T' },
  { from: 1e12, divisor: 1e9, letter: 'G' },
  { from: 1e9, divisor: 1e6, letter: 'M' },
  { from: 1e6, divisor: 1e3, letter: 'K' },
];

export function formatNumbericK(value: number): string {
  const unit = units.find(({ from }) => value >= from);
  return unit ? `${formatNumbericThousand(value, unit.divisor)} ${unit.letter}` : formatNumbericThousand(value);
}
