import Constants from 'expo-constants';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appTitle } from './appTitle';
import { ConnectivityBloc } from './connectivity/ConnectivityBloc';
import { ConnectivityDialogListener } from './connectivity/ConnectivityDialogListener';
import { currentFlavor } from './environment/flavor';
import { navigationTheme } from './navigation/navigationTheme';
import { NoInternetDialog, OverlayHost, showOverlayOnce } from './navigation/overlays';
import { RootStack } from './navigation/RootStack';
import { AppRouteGenerator } from './routes/AppRouteGenerator';
import { appRouteTable } from './routes/appRouteTable';
import { loadGalleryPage } from './routes/featurePageModules';
import { preloadAppFonts } from './startUp/appFonts';

import { type AnyBloc, BlocProvider } from '@/core/bloc';
import { sl } from '@/core/locator';
import { performanceMonitor } from '@/platform/performance';
import { screenViewObserver } from '@/shared/domain/services/analytics/screenViewObserver';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { homeRouteObserver } from '@/shared/navigation/shell/homeRouteObserver';
import { SnackBarHost } from '@/shared/presentation/files/snackBar/SnackBarHost';

// Development aid only: kept out of the route table and never shown by production builds.
const GalleryPage = lazy(loadGalleryPage);

function showsGallery(): boolean {
  const flavor: unknown = Constants.expoConfig?.extra?.flavor;
  return Platform.OS === 'web' && flavor !== 'prod' && typeof window !== 'undefined' && window.location.pathname === '/__gallery';
}

// Drawn at once with no insets where the platform has none to give yet; the real ones follow.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's only locale. */
export const appLocale = 'pt-BR';

/** The first frame waits for the app's fonts; if they can't load, the system fonts draw instead. */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void preloadAppFonts().finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

interface AppShell {
  readonly generator: AppRouteGenerator;
  readonly blocs: readonly AnyBloc[];
  readonly connectivity: ConnectivityBloc;
}

// The app-wide blocs are taken once and live as long as the app view; the connectivity bloc starts
// with the first page.
function buildAppShell(): AppShell {
  const connectivity = sl.get(ConnectivityBloc);
  void connectivity.start();
  const generator = new AppRouteGenerator(appRouteTable());
  appNavigator.setRoutePreparer((name) => generator.prepare(name));
  return { generator, blocs: [connectivity], connectivity };
}

const offlineDialogEnabled = (): boolean => sl.get(FirebaseService).flags.handleOfflineConnection;
const showNoInternetDialog = (): void => showOverlayOnce(<NoInternetDialog />);
// In this order: the screen view, the navigation shell's route watch, the performance monitor.
const routeObservers = [
  (name: string) => screenViewObserver.routeShown(name),
  (name: string) => homeRouteObserver.routeShown(name),
  (name: string) => performanceMonitor.routeShown(name),
];

/** The root view: flavour title, light theme, pt-BR, the app-wide blocs, overlays above the root navigator. */
export function AppRoot(): ReactNode {
  const [shell] = useState(buildAppShell);
  const [theme] = useState(navigationTheme);
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = appLocale;
  }, []);

  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <BlocProvider blocs={shell.blocs}>
          <OverlayHost>
            <ConnectivityDialogListener bloc={shell.connectivity} dialogEnabled={offlineDialogEnabled} showDialog={showNoInternetDialog} />
            <RootStack generator={shell.generator} title={appTitle(currentFlavor())} theme={theme} observers={routeObservers} />
            <SnackBarHost />
          </OverlayHost>
        </BlocProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** What start-up runs: the root view, or the component gallery on its own development address. */
export function App(): ReactNode {
  if (showsGallery()) {
    return (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    );
  }
  return <AppRoot />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
