// TEMPORARY STUB (replaced by its own feature work in this change): the agreed interface only.
export type PickupRange = { start: number; end: number; type: string; reason?: string | null };
