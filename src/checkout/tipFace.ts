// The face beside the tip percentage: the guest sees it grow happier as the tip rises.

const SLIGHTLY_SMILING = '\u{1F642}';
const WHITE_SMILING = '\u263A\uFE0F';
const OPEN_MOUTH = '\u{1F603}';
const HEART_EYES = '\u{1F60D}';
const HALO = '\u{1F607}';
const HALO_BETWEEN_HEARTS = '\u2764\u{1F607}\uFE0F\uFE0F\u2764';

// First matching row wins. The rows leave gaps (16, 21, 51, 99): those fall to the last face, as
// does every value past the table. With steps of five only 100 and more reach it.
const FACES: readonly { matches: (percent: number) => boolean; face: string }[] = [
  { matches: (t) => t < 5, face: '' },
  { matches: (t) => t >= 5 && t <= 10, face: SLIGHTLY_SMILING },
  { matches: (t) => t > 10 && t <= 15, face: WHITE_SMILING },
  { matches: (t) => t > 16 && t <= 20, face: OPEN_MOUTH },
  { matches: (t) => t > 21 && t <= 50, face: HEART_EYES },
  { matches: (t) => t > 51 && t < 99, face: HALO },
];

export function tipFace(percent: number): string {
  return FACES.find((row) => row.matches(percent))?.face ?? HALO_BETWEEN_HEARTS;
}
