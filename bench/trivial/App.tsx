// The yardstick of the benchmark: the least Expo web app with a login button, built and measured
// beside the app by the same method.
import type { ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export function App(): ReactNode {
  return (
    <View style={styles.page}>
      <Text>Fazer login</Text>
      <Button title="Entrar" onPress={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
