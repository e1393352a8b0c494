import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface LabelledGroupProps {
  /** The node's spoken name. */
  readonly label: string | undefined;
  /** Read after the name on devices (the browser has no hints). */
  readonly hint?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * One accessibility node named `label` around views that stay reachable themselves. A label on a
 * plain View is no node on the web or on iOS: in the browser the box is a named group; on devices a
 * group cannot both speak and keep its children apart, so an element as large as the box, read
 * first, carries the name.
 */
export function LabelledGroup({ label, hint, style, testID, children }: LabelledGroupProps): ReactNode {
  if (!label) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const web = Platform.OS === 'web';
  return (
    <View style={style} testID={testID} role={web ? 'group' : undefined} aria-label={web ? label : undefined}>
      {web ? null : (
        <View
          accessible
          aria-label={label}
          accessibilityHint={hint}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="labelled-group-name"
        />
      )}
      {children}
    </View>
  );
}
