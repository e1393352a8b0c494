import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root view; the start-up sequence and the navigation shell mount here. */
export function App(): ReactNode {
  const title = Constants.expoConfig?.name ?? 'Zuvi';
  return (
    <View style={styles.root} accessibilityRole="header" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#47484C' },
});
