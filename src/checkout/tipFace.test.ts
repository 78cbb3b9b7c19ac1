import { tipFace } from './tipFace';

const HEARTS = '\u2764\u{1F607}\uFE0F\uFE0F\u2764';

describe('tipFace', () => {
  it.each([
    [0, ''],
    [4, ''],
    [5, '\u{1F642}'],
    [10, '\u{1F642}'],
    [15, '\u263A\uFE0F'],
    [20, '\u{1F603}'],
    [25, '\u{1F60D}'],
    [50, '\u{1F60D}'],
    [55, '\u{1F607}'],
    [95, '\u{1F607}'],
    [100, HEARTS],
    [150, HEARTS],
  ])('gives %s percent its face', (percent, face) => {
    expect(tipFace(percent)).toBe(face);
  });

  // The rows do not join up: a value in a gap gets the last face, not its neighbour's.
  it.each([16, 21, 51, 99])('gives %s percent, between two rows, the hearts face', (percent) => {
    expect(tipFace(percent)).toBe(HEARTS);
  });
});
