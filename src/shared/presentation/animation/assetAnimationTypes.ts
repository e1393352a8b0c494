import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A frame animation read from a JSON file under assets/animations/ (imported as its parsed JSON). */
export type AnimationSource = AnimationObject;

/** How the animation fills its box: whole and centred, covering it (cropped), or stretched to it. */
export type AnimationFit = 'contain' | 'cover' | 'fill';

export interface AssetAnimationViewProps {
  readonly source: AnimationSource;
  /** Box size in points; the animation fills its parent when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: AnimationFit;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  /** Run once the animation is loaded and about to play. */
  readonly onLoaded?: () => void;
  /**
   * Browser build: wait this long after the view is first drawn before fetching the player, so a view
   * gone by then never loads it (the splash, when start-up routing is quick).
   */
  readonly loadPlayerAfterMs?: number;
  readonly style?: StyleProp<ViewStyle>;
}
