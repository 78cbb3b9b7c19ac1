// Sums of the backend's kronor amounts. Adding floating-point kronor drifts (0.1 + 0.2), so the
// amounts are added as whole öre and turned back into kronor once.

export function sumKronor(amounts: readonly number[]): number {
  let ore = 0;
  for (const amount of amounts) {
    if (Number.isFinite(amount)) ore += Math.round(amount * 100);
  }
  return ore / 100;
}
