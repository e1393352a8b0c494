import Constants from 'expo-constants';
import { lazy, type ReactNode, Suspense } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

// Development aid only: kept out of the route table and never shown by production builds.
const GalleryPage = lazy(() => import('@/dev/gallery/GalleryPage').then((module) => ({ default: module.GalleryPage })));

function showsGallery(): boolean {
  const flavor: unknown = Constants.expoConfig?.extra?.flavor;
  return Platform.OS === 'web' && flavor !== 'prod' && typeof window !== 'undefined' && window.location.pathname === '/__gallery';
}

/** The root view; the start-up sequence and the navigation shell mount here. */
export function App(): ReactNode {
  if (showsGallery()) {
    return (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    );
  }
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
