/*
 * Draws the re-enrolment contract's card on the home: a brand-coloured strip with a badge, two
 * lines of copy and a button that pushes the acceptance route. The strip is exported on its own,
 * so it can head other contract cards with the same look. It subscribes to the brand state itself,
 * so whatever wraps it need not do so for the strip's colours to stay current.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { InstitutionBrandCubit } from '@/features/auth';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { outlinedCard } from '@/shared/presentation/components/cards/outlinedCard';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/** The brand-coloured strip on top of the contract's cards, with the contract badge on its lower edge. */
export function ContractBannerHeader(): ReactNode {
  // The returned state is dropped on purpose: the hook is here for the re-render. The colour
  // helpers below are plain function calls, so without this subscription a brand change would
  // leave the strip, the artwork and the badge in their old colours.
  useBlocState(useShared(InstitutionBrandCubit));
  return (
    <View style={{ height: 88, backgroundColor: brandPrimaryColor(), alignItems: 'center' }}>
      <SvgAssetImage
        asset="assets/images/contract_reenroll_header.svg"
        height={72}
        colorMapper={new AppSvgColorMapper([[0xff4081c1, brandDeeperColor()]])}
      />
      <View
        style={{
          position: 'absolute',
          bottom: -20,
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: neutralLightPalette[1000],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon glyph={60675} size={20} color={brandPrimaryColor()} />
      </View>
    </View>
  );
}

/** On the home while the contract waits: the way to the acceptance page. */
export function ReenrollContractBanner(): ReactNode {
  // The badge is 40 high with bottom -20, so half of it hangs 20 below the strip; paddingTop 32
  // leaves 12 between it and the title. The text block must stay without a background, since it is
  // drawn after the strip and would cover that half. The two texts sit in one accessible view, so
  // a screen reader speaks them as a single sentence.
  return (
    <View style={{ ...outlinedCard, overflow: 'hidden' }} testID="contract-banner">
      <ContractBannerHeader />
      <View style={{ paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, alignItems: 'center', gap: 8 }}>
        <View
          accessible
          aria-label="Seu contrato de rematrícula está disponível! Atualizamos os termos de rematrícula, agora ela será mais fácil. Aceite seu contrato abaixo:"
          style={{ gap: 8 }}
        >
          {appTextBold16('Seu contrato de rematrícula está disponível!', { color: neutralDarkPalette[25], textAlign: 'center' })}
          {appTextRegular12('Atualizamos os termos de rematrícula. Agora ela será mais fácil! Aceite seu contrato abaixo:', {
            color: neutralDarkPalette[25],
            textAlign: 'center',
          })}
        </View>
        <AppButtonRounded
          label="Acessar"
          height={32}
          width={120}
          spokenVerb=" acessar"
          onPress={() => void appNavigator.pushNamed('/home/reenrolContract')}
        />
      </View>
    </View>
  );
}
