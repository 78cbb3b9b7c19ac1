// What both motion implementations read a pose by.
import type { Pose } from './motion.types';

/** The poses' values at rest. */
export const REST_POSE: Required<Pose> = { opacity: 1, translateX: 0, translateY: 0, rotateDeg: 0, scale: 1 };

/** The pose's properties, in the order a transform applies them. */
export const POSE_KEYS = ['opacity', 'translateY', 'translateX', 'rotateDeg', 'scale'] as const;

export type PoseKey = (typeof POSE_KEYS)[number];

/** The properties that any of the poses moves. */
export function movedKeys(poses: readonly Pose[]): PoseKey[] {
  return POSE_KEYS.filter((key) => poses.some((pose) => pose[key] !== undefined));
}
