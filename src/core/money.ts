/** Euros as whole cents, so that sums and products of prices stay exact. */
export function toCents(euros: number): number {
  return Math.round(euros * 100);
}

/** Two decimals, to the nearest cent; an amount made of whole cents shows exactly. */
export function formatEuros(amount: number): string {
  return (toCents(amount) / 100).toFixed(2);
}
