// The identity of a cart line: the same product with the same chosen values is one line, whatever
// order the values were chosen in.
import type { MenuId } from '@/store/types';

export type LineSelection = Readonly<Record<string, { readonly selection: readonly { readonly id: MenuId }[] }>>;

/** Compares by UTF-16 code units, so "12" sorts before "5". */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Every chosen value id as text, sorted as texts, joined with ",", then ":" and the product id. */
export function getCartLineId(selectedOptions: LineSelection, productId: MenuId): string {
  const valueIds = Object.values(selectedOptions)
    .flatMap((group) => group.selection.map((value) => String(value.id)))
    .sort(byText);
  return `${valueIds.join(',')}:${String(productId)}`;
}
