// A product's small coloured badges.
import { Tag } from '@/components/Tag';
import type { ProductLabel } from '@/store/types';

export function ProductLabels({ labels }: { labels?: readonly ProductLabel[] }) {
  if (!labels || labels.length === 0) return null;
  // The index keeps keys unique when two labels share a name, for example `Ny-0` and `Ny-1`.
  return labels.map((label, index) => (
    <Tag key={`${label.name}-${index}`} name={label.name} fg={label.fg} bg={label.bg} />
  ));
}
