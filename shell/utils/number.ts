/**
 * Rounds to two decimals through fixed-point text, as toFixed does: the multiple of 0.01 nearest
 * to the double's exact value, ties away from zero.
 */
export function roundFixed(value: number | string): number {
  return Number(Number(value).toFixed(2));
}

export function subtractPercentage({ value, percentage }: { value: number; percentage: number }): number {
  return value * (1 - percentage / 100);
}

export function truncate2Decimals(value: number): number {
  return Math.floor(value * 100) / 100;
}

export function getValueByPercentage({ total, percentage }: { total: number; percentage: number }): number {
  return (total * percentage) / 100;
}
