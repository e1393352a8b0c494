export type AnimationFit = 'contain' | 'cover' | 'fill';

export interface AnimationOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: AnimationFit;
  readonly loop?: boolean;
  /** Runs once the animation is ready to play. */
  readonly onLoaded?: () => void;
}

export interface AnimationPlayerProps extends AnimationOptions {
  /** The frame animation's JSON, imported from "assets/animations/". */
  readonly animation: object;
}
