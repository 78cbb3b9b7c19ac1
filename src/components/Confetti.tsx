// Confetti falling over the whole screen for as long as it is mounted. Touches pass through it.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { confettiColors } from '@/core/colors';
import { FramesView, useLoop } from '@/platform/motion';
import type { Frame, LoopMotion } from '@/platform/motion.types';

const PIECE_COUNT = 36;
const FALL_MS = 2800;

export type Piece = {
  key: string;
  left: number;
  width: number;
  height: number;
  colour: string;
  /** Where in its fall the piece is when the loop starts, so they do not fall in one row. */
  phase: number;
  sway: number;
  turns: number;
};

// Scattered but fixed, so the same popup always looks the same. Each salt gives an unrelated
// sequence, so that where a piece starts says nothing about its place in the fall.
function scatter(index: number, salt: number): number {
  const x = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

const PIECES: readonly Piece[] = Array.from({ length: PIECE_COUNT }, (_, index) => ({
  key: `piece-${index}`,
  left: scatter(index, 1),
  width: 6 + Math.round(scatter(index, 2) * 4),
  height: 10 + Math.round(scatter(index, 3) * 6),
  colour: confettiColors[index % confettiColors.length] ?? confettiColors[0],
  phase: 0.05 + scatter(index, 4) * 0.9,
  sway: 8 + scatter(index, 5) * 16,
  turns: 1 + (index % 3),
}));

type Track = { inputs: readonly number[]; outputs: readonly number[] };

/** The track's value at `at`, straight between its points. */
function sample({ inputs, outputs }: Track, at: number): number {
  for (let point = 1; point < inputs.length; point += 1) {
    const end = inputs[point] ?? 1;
    if (at <= end) {
      const begin = inputs[point - 1] ?? 0;
      const from = outputs[point - 1] ?? 0;
      const to = outputs[point] ?? 0;
      return end === begin ? to : from + ((to - from) * (at - begin)) / (end - begin);
    }
  }
  return outputs[outputs.length - 1] ?? 0;
}

/** One round of the piece's fall, sway and turns, at every point where one of them bends. */
export function pieceFrames(piece: Piece, height: number): Frame[] {
  const top = -piece.height * 2;
  const bottom = height + piece.height * 2;
  const start = top + piece.phase * (bottom - top);
  // A sawtooth: each piece falls from where its phase puts it, wraps round to the top and falls on.
  const fall: Track = {
    inputs: [0, 1 - piece.phase, 1 - piece.phase + 0.0001, 1],
    outputs: [start, bottom, top, start],
  };
  const sway: Track = { inputs: [0, 0.25, 0.5, 0.75, 1], outputs: [0, piece.sway, 0, -piece.sway, 0] };
  const turn: Track = { inputs: [0, 1], outputs: [0, piece.turns * 360] };
  const points = [...new Set([...fall.inputs, ...sway.inputs, ...turn.inputs])].sort((a, b) => a - b);
  return points.map((at) => ({
    at,
    pose: { translateY: sample(fall, at), translateX: sample(sway, at), rotateDeg: sample(turn, at) },
  }));
}

function PieceView({ piece, loop, width, height }: { piece: Piece; loop: LoopMotion; width: number; height: number }) {
  const frames = useMemo(() => pieceFrames(piece, height), [piece, height]);
  return (
    <FramesView
      motion={loop}
      frames={frames}
      easing="linear"
      style={[
        styles.piece,
        {
          left: piece.left * width,
          width: piece.width,
          height: piece.height,
          backgroundColor: piece.colour,
        },
      ]}
    />
  );
}

export function Confetti() {
  const { width, height } = useWindowDimensions();
  const loop = useLoop({ durationMs: FALL_MS });

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="popup.confetti">
      {PIECES.map((piece) => (
        <PieceView key={piece.key} piece={piece} loop={loop} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
