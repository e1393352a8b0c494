import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { sl } from '@/core/locator';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { AccessibleSemantics, AppButtonRounded } from '@/shared/presentation/components';
import { dismissTopOverlay, OverlaySheet } from '@/shared/presentation/overlays';
import { appText, appTextSemiBold14Primary, neutralDarkPalette } from '@/shared/presentation/theme';

export interface ExternalLinkConfirmSheetProps {
  /** A ready address to open. */
  readonly url?: string;
  /** Runs once the address was handed to the browser. */
  readonly onDone?: () => void;
  /** Opens the address outside the app; the platform's URL opener by default. */
  readonly launch?: (url: string) => Promise<unknown>;
}

const log = (label: string): void => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category: 'confirm-link-ext' });

const defaultLaunch = (url: string): Promise<unknown> =>
  (sl.isRegistered(UrlLauncherService) ? sl.get(UrlLauncherService) : new UrlLauncherService()).launch(url, 'externalApplication');

/** "Explorando além do app": asked before an address is opened outside the app. */
export function ExternalLinkConfirmSheet({ url = '', onDone, launch = defaultLaunch }: ExternalLinkConfirmSheetProps): ReactNode {
  const back = (): void => {
    log('Voltar ao app');
    void dismissTopOverlay();
  };
  const proceed = async (): Promise<void> => {
    log('Continuar');
    await dismissTopOverlay();
    if (url === '') return;
    await launch(url);
    onDone?.();
  };
  return (
    <OverlaySheet dismissOnBackdropTap>
      <View aria-label=" Link externo ao aplicativo" style={{ paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' }}>
        {appText('Explorando além do app', { fontSize: 20, fontWeight: 500, color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 24 }} />
        {appText('Ao tocar em continuar, você será direcionado para o seu navegador', {
          fontSize: 14,
          fontWeight: 400,
          color: neutralDarkPalette[25],
          textAlign: 'center',
          lineHeight: 1.2,
        })}
        <View style={{ height: 24 }} />
        <AccessibleSemantics label="Voltar ao app" actionVerb="retornar ao aplicativo">
          <Pressable onPress={back} style={{ paddingVertical: 8 }}>
            {appTextSemiBold14Primary('Voltar ao app')}
          </Pressable>
        </AccessibleSemantics>
        <View style={{ height: 24 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <AppButtonRounded label="Continuar" height={48} spokenVerb="acessar o link externo" onPress={() => void proceed()} />
        </View>
      </View>
    </OverlaySheet>
  );
}
