import type { DimensionValue, ViewStyle } from 'react-native';

export interface ButtonBox {
  /** None: the full width available. */
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
}

/** The shared shape of the button family: a rounded rectangle of radius 6 without shadow. */
export function buttonFrame({ width, height = 48 }: ButtonBox, pressed: boolean): ViewStyle {
  return {
    width: width ?? '100%',
    height,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: pressed ? 0.85 : 1,
  };
}
