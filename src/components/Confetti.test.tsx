import { confettiColors } from '@/core/colors';
import { pieceFrames, type Piece } from './Confetti';

// Falls from 40 % of the way down; the screen is 800 high and the piece 10, so it falls from -20 to 820.
const PIECE: Piece = {
  key: 'p',
  left: 0.5,
  width: 8,
  height: 10,
  colour: confettiColors[0],
  phase: 0.4,
  sway: 12,
  turns: 2,
};
const START = -20 + 0.4 * 840;

describe('a confetti piece', () => {
  const frames = pieceFrames(PIECE, 800);
  const at = (point: number) => frames.find((frame) => Math.abs(frame.at - point) < 1e-9)?.pose;

  it.each([
    ['starts where its phase puts it', 0, { translateY: START, translateX: 0, rotateDeg: 0 }],
    ['sways out a quarter of the way', 0.25, { translateX: 12 }],
    ['reaches the bottom', 0.6, { translateY: 820 }],
    ['wraps round to the top at once', 0.6001, { translateY: -20 }],
    ['sways back at three quarters', 0.75, { translateX: -12 }],
    ['ends where it started, having turned its turns', 1, { translateY: START, translateX: 0, rotateDeg: 720 }],
  ])('%s', (_case, point, pose) => {
    const found = at(point);
    for (const [key, value] of Object.entries(pose)) {
      expect(found?.[key as keyof typeof pose]).toBeCloseTo(value, 3);
    }
  });

  it('lies on a straight line between the points where a track bends', () => {
    const half = at(0.5);
    // Between 0.25 and 0.6 the fall is straight, so the middle frame is on it.
    expect(half?.translateY).toBeCloseTo(START + ((820 - START) * 0.5) / 0.6, 3);
    expect(half?.rotateDeg).toBeCloseTo(360, 3);
  });
});
