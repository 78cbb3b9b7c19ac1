// Motions of the shared views (popups, the loading overlay, the loader, confetti, pictures): on phones
// React Native's Animated, in a browser the browser's own animations, so that the first page does not
// carry Animated's script.
import type { ReactNode, Ref } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** A view's look away from rest; a value left out is its rest value (opaque, in place, full size, upright). */
export type Pose = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  rotateDeg?: number;
  scale?: number;
};

export type MotionEasing = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | 'quadInOut';

export type ShowHideOptions = {
  durationMs: number;
  /** Waited before showing starts (never before hiding). */
  showDelayMs?: number;
  showEasing: MotionEasing;
  hideEasing: MotionEasing;
};

/**
 * The move of one or more views between hidden and shown. It starts hidden; a new move starts from
 * where the last one has got to. `onHidden` runs when hiding has finished, not when a later move or
 * the owner's removal cut it short.
 */
export type ShowHideMotion = {
  show: () => void;
  hide: (onHidden?: () => void) => void;
};

export type ShowHideViewProps = Omit<ViewProps, 'style'> & {
  motion: ShowHideMotion;
  /** The view's look while hidden; shown, it is at rest. */
  hiddenPose: Pose;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children?: ReactNode;
};

export type ShowHideImageProps = {
  motion: ShowHideMotion;
  hiddenPose: Pose;
  uri: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  testID?: string;
};

export type LoopOptions = { durationMs: number; delayMs?: number };

/** A motion that runs round and round while its owner is mounted; every view on it keeps in step. */
export type LoopMotion = { readonly durationMs: number };

export type OnceOptions = { durationMs: number; /** Over the whole run. */ easing: MotionEasing };

/** A motion that runs once through its frames each time it is played, from the first frame again. */
export type OnceMotion = {
  /** Resolves when the run has ended, or a new run or the owner's removal cut it short. */
  play: () => Promise<void>;
};

export type Frame = { /** From 0 to 1 through one run. */ at: number; pose: Pose };

export type FramesViewProps = {
  motion: LoopMotion | OnceMotion;
  /** The first at 0, the last at 1; for a loop the same look as the first, for a seamless round. */
  frames: readonly Frame[];
  /** How each step between two frames runs; straight unless given. */
  easing?: MotionEasing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MotionLayer = {
  useShowHide: (options: ShowHideOptions) => ShowHideMotion;
  ShowHideView: (props: ShowHideViewProps) => ReactNode;
  ShowHideImage: (props: ShowHideImageProps) => ReactNode;
  useLoop: (options: LoopOptions) => LoopMotion;
  useOnce: (options: OnceOptions) => OnceMotion;
  FramesView: (props: FramesViewProps) => ReactNode;
};
