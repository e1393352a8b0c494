/*
 * Shows two tiles, one opening the course change and one the nickname settings, above a line with
 * the app's version. Taps on that line are counted in local state, and once the count reaches
 * easterEggTaps a looping animation appears above it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import easterEgg from '../../../../../assets/animations/easteregg.json';
import { openCourseChange } from '../profileNavigation';

import { sl } from '@/core/locator';
import { openNicknameSettings } from '@/features/auth';
import { AppPackageInfo } from '@/platform/packageInfo';
import { AssetAnimationView } from '@/shared/presentation/animation/assetAnimationView';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/** Taps on the version line after which the animation shows. */
export const easterEggTaps = 5;

/** "/settings": the course change, the nickname, and the app's version. */
export function SettingsPage(): ReactNode {
  // Only ever goes up: taps one to four change nothing visible, the fifth gives 5 >= 5 and shows
  // the animation, and further taps keep it. The count is lost when the page unmounts. The press
  // handler adds to the latest count, so quick taps are not lost between renders.
  const [versionTapCount, setVersionTapCount] = useState(0);
  // Read synchronously, so AppPackageInfo must be registered in the locator before this page
  // renders.
  const version = sl.get(AppPackageInfo).version;
  // space-between holds the tiles at the top and the version block at the bottom, so the 240 high
  // animation opens upwards and leaves the version line in place.
  return (
    <AppScaffold
      screenLabel="Tela de configurações"
      topBar={<AppTopBar title="configurações" showBack />}
      backgroundColor={neutralLightPalette[900]}
    >
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        <View style={{ gap: 1 }}>
          <AccessListTile
            title="Meus cursos"
            subtitle="Trocar a visualização do curso"
            spokenVerb=" acessar"
            onPress={() => void openCourseChange()}
          />
          <AccessListTile
            title="Apelido"
            subtitle="Atualize seu apelido"
            spokenLabel="Atualize seu apelido"
            spokenVerb=" acessar"
            onPress={() => void openNicknameSettings()}
          />
        </View>
        <View style={{ width: '100%', justifyContent: 'flex-end' }}>
          {versionTapCount >= easterEggTaps ? (
            <View testID="easter-egg" style={{ width: '100%', height: 240 }}>
              <AssetAnimationView source={easterEgg} fit="cover" loop />
            </View>
          ) : null}
          <Pressable onPress={() => setVersionTapCount((count) => count + 1)} style={{ padding: 24 }}>
            {appTextRegular12(`Zuvi Versão ${version}`, { color: neutralDarkPalette[50] })}
          </Pressable>
        </View>
      </View>
    </AppScaffold>
  );
}
