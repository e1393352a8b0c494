/*
 * Draws a fixed page with one button and leaves what follows the press to
 * `continueAfterNotificationsOptIn`. The page keeps no state of its own: it passes on the
 * navigation and a way to ask whether it is still mounted. Its layout follows the safe insets and
 * the window width.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import type { SignInNavigation } from '../SignInNavigation';
import { continueAfterNotificationsOptIn } from '../welcomeActions';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { argbColor } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold20 } from '@/shared/presentation/theme/textHelpers';

/** The star's fixed blue on this page, whatever the brand. */
const starTint = argbColor(0xff39619b);

/** The page of "/authentication/notifications": asks for push permission, then goes on to the nickname. */
export function NotificationsOptInPage({ navigation }: { readonly navigation: SignInNavigation }): ReactNode {
  // A function rather than a value, so the answer is the one at the moment of asking, which may be
  // long after the press if the student takes time over the prompt.
  const isMounted = useIsMounted();
  const insets = useSafeInsets();
  // The illustration spans the window, and its height keeps the 360 to 260 proportion: a width of
  // 360 gives 260, a width of 720 gives 520.
  const { width } = useWindowDimensions();

  // The button's handler awaits nothing, so the promise needs its own catch; without it a failure
  // would end as an unhandled rejection.
  const onManage = (): void => {
    // A failed prompt leaves the page as it is; the button can be pressed again.
    continueAfterNotificationsOptIn(navigation, isMounted).catch((error: unknown) =>
      console.warn('notification permission not asked', error),
    );
  };

  // The insets are applied here as padding, with 16 more at the top and 24 at the bottom. Only the
  // illustration and the texts scroll: the star and the button sit outside the ScrollView, so the
  // button stays in view on a short screen or with large text. `flexGrow` centres the content when
  // it is shorter than the space.
  return (
    <AppScaffold screenLabel="Tela de boas vindas" backgroundColor={neutralLightPalette[1000]}>
      <View
        style={{
          flex: 1,
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <Image
          source={starImage}
          resizeMode="contain"
          style={{ alignSelf: 'center', width: 32, height: 32, tintColor: starTint }}
          aria-hidden
        />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
          <View aria-hidden>
            <SvgAssetImage asset="assets/images/notificationsPageImage.svg" width={width} height={(width * 260) / 360} />
          </View>
          <View style={{ marginTop: 24, paddingHorizontal: 24, gap: 12, alignItems: 'center' }}>
            {appTextSemiBold20('Habilite suas notificações', { textAlign: 'center' })}
            {appTextRegular14('Receba avisos importantes da sua instituição em tempo real', { textAlign: 'center', lineHeight: 1.4 })}
          </View>
        </ScrollView>
        <View style={{ paddingHorizontal: 24 }}>
          <AppButtonRounded label="Gerenciar permissão" spokenLabel="Gerenciar permissão" height={48} onPress={onManage} />
        </View>
      </View>
    </AppScaffold>
  );
}
