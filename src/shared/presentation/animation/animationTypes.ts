import type { StyleProp, ViewStyle } from 'react-native';

/** A frame animation from a JSON asset, and how it plays. */
export interface AssetAnimationOptions {
  /** The animation's JSON, as imported from assets/animations/. */
  readonly source: object;
  readonly loop?: boolean;
  /** Fill the box, cropping (cover), or fit inside it (contain). */
  readonly fit?: 'cover' | 'contain';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
