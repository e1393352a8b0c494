/*
 * Walks the student through the first sign-in as a row of animated steps moved by a single button.
 * The button advances the index until the last step, where it calls the callback from the route
 * arguments instead. A navigation listener covers the other way out: when the route is removed
 * before finishing, the index drops by one so the pager slides back while the page leaves. Two
 * refs let that listener read current values without being registered again on each step.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Easing, Image, View } from 'react-native';

import firstAccessLogin from '../../../../../assets/animations/firstAccessLogin.json';
import firstAccessPassword from '../../../../../assets/animations/firstAccessPassword.json';
import starImage from '../../../../../assets/images/star.png';
import { InstitutionBrandCubit } from '../blocs/InstitutionBrandCubit';
import { StepPager } from '../components/StepPager';

import { useBlocState } from '@/core/bloc';
import type { FirstAccessGuideArguments } from '@/shared/navigation/arguments/authArguments';
import type { AnimationSource } from '@/shared/presentation/animation/assetAnimationTypes';
import { AssetAnimationView } from '@/shared/presentation/animation/assetAnimationView';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeepColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/**
 * Used for moves made with the button, while closingEasing takes over once the guide is being left
 * backwards.
 */
const forwardEasing = Easing.bezier(0.42, 0, 1, 1);
const closingEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * One page of the guide. The title doubles as the React key, so titles must be unique.
 */
export interface GuideStep {
  readonly title: string;
  /** What the screen reader says for the whole step. */
  readonly description: string;
  readonly animation: AnimationSource;
}

/**
 * Order here is the order on screen, and the length decides which step is last. Adding an entry
 * needs no other change in this component, but the spoken "Passo n" is written by hand and must
 * match the position, whereas the visible number is computed.
 */
export const guideSteps: readonly GuideStep[] = [
  {
    title: 'Inserir seu email acadêmico e senha de primeiro acesso',
    description:
      'Passo 1: Inserir o seu email acadêmico e senha de primeiro acesso no login da Microsoft. Digite a senha no primeiro campo e aperte em avançar. Digite a senha padrão de primeiro acesso no segundo campo.',
    animation: firstAccessLogin,
  },
  {
    title: 'Criar uma nova senha para sua conta',
    description:
      'Passo 2: Criar uma nova senha para sua conta. Insira a senha padrão de primeiro acesso no primeiro campo, depois use os outros dois campos para criar sua nova senha: pense em uma senha forte, com letras maiúsculas e minúsculas, números e caracteres especiais.',
    animation: firstAccessPassword,
  },
];

/**
 * The outer view is a single accessible element, so a screen reader speaks the description in
 * place of the separate texts and the animation.
 */
function GuideStepView({ step, number }: { readonly step: GuideStep; readonly number: number }): ReactNode {
  return (
    <View accessible aria-label={step.description} style={{ flex: 1, gap: 8 }}>
      {appTextRegular12(`Passo ${number}`, { color: neutralDarkPalette[50] })}
      {appTextMedium20(step.title, { color: neutralDarkPalette[25] })}
      <View style={{ flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: neutralLightPalette[900], marginTop: 8 }}>
        <AssetAnimationView source={step.animation} loop fit="contain" />
      </View>
      {appTextRegular12('Vídeo informativo', { color: neutralDarkPalette[50] })}
    </View>
  );
}

/** "/authentication/firstAccessGuide": how the first Microsoft sign-in goes, one step at a time. */
export function FirstAccessGuidePage({ args }: { readonly args: FirstAccessGuideArguments }): ReactNode {
  // The returned state is ignored on purpose: subscribing makes the page render again when the
  // brand changes, and brandDeepColor() is read anew during that render.
  useBlocState(useShared(InstitutionBrandCubit));
  const [index, setIndex] = useState(0);
  // Set once when the guide is left backwards and not reset, because the page is on its way out by
  // then.
  const [closing, setClosing] = useState(false);
  // A ref and not state, because the removal listener may run before another render and must
  // already see the new value.
  const finishing = useRef(false);
  // Copied from the index on each render. The listener is registered once per navigation object,
  // so reading the index directly would leave it with the value from its first render, 0.
  const shownIndex = useRef(index);
  shownIndex.current = index;
  const navigation = useContext(NavigationContext);
  // No swiping: the last step's "Próximo passo" finishes the guide.
  const next = (): void => {
    // With two steps, index 0 gives 1, which is not 2, so the pager moves to index 1; the next
    // press gives 2 and finishes.
    if (index + 1 === guideSteps.length) {
      // Must be set before the callback, since the callback may close this route and so fire the
      // removal listener at once.
      finishing.current = true;
      args.onFinished();
    } else setIndex(index + 1);
  };
  // Going back closes the guide (however the route is popped); the pager slides back a step as the page leaves.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        // Nothing slides when the guide was completed, because the last step should stay in place
        // as the page goes, or when the first step is showing, because there is no step before it.
        if (finishing.current || shownIndex.current === 0) return;
        setClosing(true);
        // From the second step this sets index 0. The removal itself is not prevented, so the
        // slide plays while the route leaves.
        setIndex(shownIndex.current - 1);
      }),
    [navigation],
  );
  return (
    <AppScaffold
      screenLabel="Passo a passo: ativação de email acadêmico"
      topBar={
        <View style={{ height: 74, alignItems: 'center', justifyContent: 'center' }}>
          <Image source={starImage} aria-hidden style={{ width: 32, height: 32, tintColor: brandDeepColor() }} />
        </View>
      }
    >
      <View style={{ flex: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 24 }}>
        <StepPager
          index={index}
          duration={400}
          easing={closing ? closingEasing : forwardEasing}
          steps={guideSteps.map((step, position) => (
            <GuideStepView key={step.title} step={step} number={position + 1} />
          ))}
        />
        <AppButtonRounded height={48} spokenLabel="Próximo passo" spokenVerb="Continuar" onPress={next}>
          <AppIcon glyph={60013} size={36} color={neutralLightPalette[900]} />
        </AppButtonRounded>
      </View>
    </AppScaffold>
  );
}
