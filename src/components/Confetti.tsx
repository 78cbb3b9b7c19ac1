// Confetti falling over the whole screen for as long as it is mounted. Touches pass through it.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { confettiColors } from '@/core/colors';
import { useNativeDriver } from '@/platform/nativeDriver';

const PIECE_COUNT = 36;
const FALL_MS = 2800;

type Piece = {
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

function PieceView({
  piece,
  progress,
  width,
  height,
}: {
  piece: Piece;
  progress: Animated.Value;
  width: number;
  height: number;
}) {
  const top = -piece.height * 2;
  const bottom = height + piece.height * 2;
  const start = top + piece.phase * (bottom - top);
  // A sawtooth: each piece falls from where its phase puts it, wraps round to the top and falls on.
  const translateY = progress.interpolate({
    inputRange: [0, 1 - piece.phase, 1 - piece.phase + 0.0001, 1],
    outputRange: [start, bottom, top, start],
  });
  const translateX = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, piece.sway, 0, -piece.sway, 0],
  });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.turns * 360}deg`] });
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          left: piece.left * width,
          width: piece.width,
          height: piece.height,
          backgroundColor: piece.colour,
          transform: [{ translateY }, { translateX }, { rotate }],
        },
      ]}
    />
  );
}

export function Confetti() {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: FALL_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="popup.confetti">
      {PIECES.map((piece) => (
        <PieceView key={piece.key} piece={piece} progress={progress} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
