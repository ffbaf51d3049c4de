/**
 * Reduces bench timings to a median or percentile and judges figures against limits. Both reducers
 * sort a copy, leaving the caller's array in order.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Nearest rank, without interpolation: p 90 of 10 values gives ceil(9) - 1, index 8.
 */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Prints a figure against its limit; a figure above it makes the run fail. */
export function judge(label: string, value: number, limit: number): boolean {
  const ok = value <= limit;
  console.log(`${label} ${value.toFixed(2)} (limit ${limit})${ok ? '' : '  OVER'}`);
  if (!ok) process.exitCode = 1;
  return ok;
}
