import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteId } from '../navigation/routeContext';
import { decideStartRoute, type StartRouting } from './decideStartRoute';
import { SplashAnimation } from './SplashAnimation';
import { splashStartRouting } from './splashStartRouting';
import { StoreUpdateDialog } from './StoreUpdateDialog';

import { sl } from '@/core/locator';
import {
  type StoreUpdate,
  storeVersion as appStoreVersion,
  type StoreVersionPort,
  type StoreVersionSettings,
} from '@/platform/storeVersion';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { type AppNavigator, appNavigator } from '@/shared/navigation/AppNavigator';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

export const storeVersionSettings: StoreVersionSettings = {
  messagesLanguage: 'pt',
  countryCode: 'br',
  languageCode: 'pt',
  promptIntervalDays: 0,
};

/** Shows the update offer and settles once it is answered; "Atualizar" opens the store page in its own app. */
export type UpdatePrompt = (update: StoreUpdate) => Promise<void>;

export const promptStoreUpdate: UpdatePrompt = (update) =>
  new Promise((resolve) => {
    showOverlayOnce(
      <StoreUpdateDialog
        update={update}
        onAnswer={(answer) => {
          if (answer === 'update') {
            sl.get(UrlLauncherService)
              .launch(update.storeUrl, 'externalApplication')
              .catch((error: unknown) => console.warn('store page not opened', error));
          }
          resolve();
        }}
      />,
    );
  });

/** An update check that fails is no reason to keep the student out: it counts as no update. */
async function waitForUpdatePrompt(port: StoreVersionPort, prompt: UpdatePrompt): Promise<void> {
  let update = null;
  try {
    update = await port.checkForUpdate(storeVersionSettings);
  } catch (error) {
    console.warn('store version not checked', error);
  }
  if (update) await prompt(update);
}

interface SplashPageProps {
  readonly routing?: (isShown: () => boolean) => StartRouting;
  readonly storeVersion?: StoreVersionPort;
  readonly updatePrompt?: UpdatePrompt;
  readonly navigator?: AppNavigator;
}

/**
 * The first page: the animation plays while the update check decides; then the start routing runs
 * at once, without waiting for the animation to end.
 */
export function SplashPage({
  routing = splashStartRouting,
  storeVersion = appStoreVersion,
  updatePrompt = promptStoreUpdate,
  navigator = appNavigator,
}: SplashPageProps): ReactNode {
  const routeId = useRouteId();

  useEffect(() => {
    let mounted = true;
    // Shown while mounted and on top of the stack (a web page opened above it hides it).
    const isShown = () => mounted && (routeId === null || navigator.currentParams()?.routeId === routeId);
    void (async () => {
      await waitForUpdatePrompt(storeVersion, updatePrompt);
      await decideStartRoute(routing(isShown));
    })();
    return () => {
      mounted = false;
    };
    // The routing runs once per splash page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} aria-label="Zuvi" testID="splash-page">
      <SplashAnimation />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
