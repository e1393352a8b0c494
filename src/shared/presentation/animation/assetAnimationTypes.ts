/** A frame animation's JSON as the bundler hands it over. */
export type AnimationJson = Record<string, unknown>;

export interface AssetAnimationProps {
  readonly animation: AnimationJson;
  readonly loop: boolean;
  readonly width: number;
  readonly height: number;
}
