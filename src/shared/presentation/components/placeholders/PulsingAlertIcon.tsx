/*
 * Drives one animated value from 0 to 1 in an endless loop and derives both the scale and the
 * opacity of a ring from it, while a smaller solid disc holding the child stays still in front.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { negativePalette } from '../../theme/palettes';

const size = 80;

/** A red alert circle that keeps pulsing, with the child centred on it. */
export function PulsingAlertIcon({ children }: { readonly children?: ReactNode }): ReactNode {
  // The lazy initialiser keeps one value for the component's whole life; a new one per render
  // would restart the effect and the pulse each time.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1400, easing: Easing.out(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // At 0 the ring measures 80 × 0.55 = 44, exactly hidden behind the disc; at 1 it is 80 wide and
  // fully transparent, so the jump back to 0 is not seen.
  const ring = {
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
  };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        aria-hidden
        style={[{ position: 'absolute', width: size, height: size, borderRadius: size / 2, backgroundColor: negativePalette[60] }, ring]}
      />
      <View
        style={{
          width: size * 0.55,
          height: size * 0.55,
          borderRadius: size,
          backgroundColor: negativePalette[50],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}
