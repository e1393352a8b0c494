/*
 * Shows the contract link, the declaration and the button that accepts the re-enrolment contract.
 * Pressing the button calls the shared contract cubit, whose accepting state drives the button's
 * loading look; when the attempt ends, a listener opens either the success toast or the error
 * sheet. The page keeps no state of its own, and since the home listens to the same cubit, an
 * acceptance here also makes the home reload.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ReenrollmentContractCubit } from '../blocs/reenrollment/ReenrollmentContractCubit';
import { AcceptanceErrorSheet, AcceptanceInfoSheet } from '../components/contract/AcceptanceSheets';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { LoadingButton } from '@/shared/presentation/components/buttons/LoadingButton';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14Primary, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

const regular = appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25], lineHeight: 1.3 });
/**
 * Differs from the regular style in weight alone, so the bold runs nested in the declaration keep
 * the size and line height of the text around them.
 */
const bold = appTextStyle({ fontSize: 14, fontWeight: 700, color: neutralDarkPalette[25], lineHeight: 1.3 });

/** "/home/reenrolContract": the re-enrolment contract's acceptance. */
export function ReenrollContractPage(): ReactNode {
  const cubit = useShared(ReenrollmentContractCubit);
  const { accepting } = useBlocState(cubit);

  // Outcomes are handled in a listener and not during render, so an overlay opens once per
  // finished attempt and not on each render.
  useBlocListener(cubit, (next, previous) => {
    // Lets through only the step from accepting to not accepting. A status load that changes other
    // fields, or the start of an attempt, opens nothing.
    if (!previous.accepting || next.accepting) return;
    // After that step, accepted tells success from failure. The success toast is given
    // closePageAfter; the error sheet gets no such prop.
    if (next.accepted) {
      showOverlayOnce(
        <SuccessToast message="Aceite confirmado com sucesso!" spokenLabel="Aceite registrado com sucesso!" closePageAfter />,
      );
    } else {
      showOverlayOnce(<AcceptanceErrorSheet />);
    }
  });

  // The declaration is split into nested bold runs, so its aria-label repeats the whole sentence
  // as one piece for screen readers. A change to the visible wording has to be made in both
  // places.
  return (
    <AppScaffold screenLabel="Aceite de contrato" backgroundColor={neutralLightPalette[1000]}>
      <SheetHeader
        title="Aceite de contrato"
        spokenLabel="Aceite de contrato"
        onClose={() => appNavigator.pop()}
        backgroundColor={neutralLightPalette[1000]}
        trailing={
          <AccessibleSemantics label="Informações para menores de 18 anos" actionVerb=" acessar">
            <IconButton glyph={61247} size={24} color={primaryPalette[60]} onPress={() => showOverlayOnce(<AcceptanceInfoSheet />)} />
          </AccessibleSemantics>
        }
      />
      <View style={{ height: 1, backgroundColor: neutralLightPalette[500] }} />
      <View style={{ flex: 1, justifyContent: 'space-between', padding: 24 }}>
        <AccessibleSemantics label="Acessar contrato" actionVerb="acessar o link externo" style={{ alignSelf: 'center' }}>
          <Pressable
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 }}
            onPress={() => showOverlayOnce(<ExternalLinkConfirmSheet studentAreaPath="/home/9" />)}
          >
            {appTextSemiBold14Primary('Acessar contrato')}
            <AppIcon glyph={60029} size={16} color={primaryPalette[60]} />
          </Pressable>
        </AccessibleSemantics>
        <Text style={regular} aria-label="Declaro que li e concordo com os Termos de Rematrícula e sou maior de 18 anos">
          Declaro que li e concordo com os <Text style={bold}>Termos de Rematrícula</Text> e sou maior de <Text style={bold}>18 anos.</Text>
        </Text>
        <LoadingButton
          label="Li e Concordo"
          loading={accepting}
          spokenVerb="concordar com os termos"
          padding={{ left: 0, right: 0 }}
          onPress={() => void cubit.acceptContract()}
        >
          {appTextSemiBold16('Li e Concordo', neutralLightPalette[1000])}
        </LoadingButton>
      </View>
    </AppScaffold>
  );
}
