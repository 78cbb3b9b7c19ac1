// The distance shown on a venue card: kilometres with one decimal above 1000 m, else whole metres.

/** No text for a venue without a distance (or at distance 0). */
export function formatDistance(distance: number | undefined): string | null {
  if (!distance || !Number.isFinite(distance)) return null;
  if (distance > 1000) return `${(distance / 1000).toFixed(1)}km`;
  return `${Math.round(distance)}m`;
}
