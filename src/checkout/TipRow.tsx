// TEMPORARY STUB (replaced by its own feature work in this change): the agreed interface only.
export function TipRow() {
  return null;
}
