/*
 * Centres a spinner in the space inside the safe-area insets and, when a message is given, lays it
 * over the bottom of the page.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextSemiBold14Primary } from '../../theme/textHelpers';
import { useSafeInsets } from '../scaffold/useSafeInsets';
import { CircularProgressIndicator } from './CircularProgressIndicator';

/** A full-screen wait: a large spinner, and the message at the bottom when given. */
export function LoadingPage({ message = '' }: { readonly message?: string }): ReactNode {
  const insets = useSafeInsets();
  // The message is positioned absolutely so that its presence doesn't move the spinner. Absolute
  // children ignore the parent's padding, so the bottom inset is added again: an inset of 34 puts
  // it 58 from the edge.
  return (
    <View
      style={{
        flex: 1,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: insets.bottom + 24,
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgressIndicator size={60} strokeWidth={5} trackColor={neutralLightPalette[1000]} color={primaryPalette[80]} />
      </View>
      {message ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: insets.bottom + 24, alignItems: 'center' }}>
          {appTextSemiBold14Primary(message, { color: primaryPalette[40], textAlign: 'center' })}
        </View>
      ) : null}
    </View>
  );
}
