/*
 * Draws the welcome page and sends the user on when the button is pressed. The shared brand cubit
 * decides what is visible: a loading view while the brand is being applied, then the greeting over
 * a backdrop tinted with the brand's colours. A press is logged first and then handed to
 * continueAfterWelcome, which reads the notification status and picks the next page. The mounted
 * check travels with it, so an answer that arrives after the page has closed opens nothing.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import { InstitutionBrandCubit } from '../blocs/InstitutionBrandCubit';
import { SignInBackdrop } from '../components/SignInBackdrop';
import type { SignInNavigation } from '../SignInNavigation';
import { continueAfterWelcome } from '../welcomeActions';

import { useBlocState } from '@/core/bloc';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { brandDeepColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';
import { appTextRegular14, appTextSemiBold32 } from '@/shared/presentation/theme/textHelpers';

/** The decoration's own blue, which takes the brand's translucent colour. */
const decorationColor = 0x66639fdb;

/** The page of "/authentication/greetings", drawn in the brand of the current course. */
export function WelcomePage({ navigation }: { readonly navigation: SignInNavigation }): ReactNode {
  // The page redraws when the cubit's state changes, which is how the loading view gives way to
  // the greeting.
  const brand = useBlocState(useShared(InstitutionBrandCubit));
  const isMounted = useIsMounted();
  const { width, height } = useWindowDimensions();

  // Logging comes before the settings read, so a press is recorded even when that read fails. The
  // handler returns at once and the navigation follows later.
  const onContinue = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Continuar' });
    // A failed read leaves the page as it is; the button can be pressed again.
    continueAfterWelcome(navigation, isMounted).catch((error: unknown) => console.warn('notification settings not read', error));
  };

  // The brand colour helpers are called only in the branch where loading is over, so the star and
  // the decoration are never tinted from a brand still being applied. The decoration takes the
  // window's full width and height with a "fill" fit, so it stretches to the screen's proportions.
  return (
    <AppScaffold screenLabel="Tela de boas vindas">
      {brand.loading ? (
        <LoadingPage />
      ) : (
        <SignInBackdrop
          decoration={
            <SvgAssetImage
              asset="assets/images/backgroundDecoration.svg"
              colorMapper={new AppSvgColorMapper([[decorationColor, brandTranslucentColor()]])}
              width={width}
              height={height}
              fit="fill"
            />
          }
        >
          <Image
            source={starImage}
            resizeMode="contain"
            style={{ alignSelf: 'center', width: 32, height: 32, tintColor: brandDeepColor() }}
            aria-hidden
          />
          <View style={styles.middle}>
            {appTextSemiBold32('Boas vindas!')}
            <View style={{ marginTop: 16 }}>
              {appTextRegular14('É sua primeira vez por aqui?\nZuvi vai te ajudar em cada etapa da sua jornada.', {
                textAlign: 'center',
                lineHeight: 1.4,
              })}
            </View>
          </View>
          <AppButtonRounded label="Continuar" spokenLabel="Continuar" height={48} onPress={onContinue} />
        </SignInBackdrop>
      )}
    </AppScaffold>
  );
}

/**
 * In a column, flex: 1 takes the height left by the star and the button and centres the greeting
 * within it.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
