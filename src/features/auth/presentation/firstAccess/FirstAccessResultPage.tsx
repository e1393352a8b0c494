/*
 * Runs the account lookup for the answers given earlier and renders one of three outcomes. While
 * searching, and also after an error, a loading page is shown; an error additionally raises a
 * dialog through the state listener. Once the lookup settles, the presence of an e-mail chooses
 * between the success and failure texts, picture and button. Success leads on to the guide, which
 * opens the credentials page when finished; failure offers an empty form again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { EmailLookupState } from '../blocs/EmailLookupState';
import {
  closeCurrentRoute,
  goToAuthentication,
  openFirstAccessCredentials,
  openFirstAccessGuide,
  restartFirstAccess,
} from '../signInHelp/signInHelpNavigation';
import { SeveralRgmLink } from '../signInHelp/signInHelpSheets';
import { useLookup } from '../signInHelp/useLookup';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { FirstAccessData } from '@/features/auth/domain/firstAccess/FirstAccessData';
import type { FirstAccessResultArguments } from '@/shared/navigation/arguments/authArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/**
 * Given to the back handler during a search, so a back press is absorbed and the page stays.
 */
const noBack = (): void => undefined;
const leaveToLogin = (): void => void goToAuthentication();

/** The several-RGM help's action: an empty form in place of this one, the sheet closed. */
const restartFromSheet = (): void => {
  // Both calls start in the same tick: the form is replaced first, then the sheet above it is
  // dismissed, and neither is awaited.
  void restartFirstAccess();
  void dismissTopOverlay();
};

/**
 * Has no standard back arrow; its leading icon leaves the help for the sign-in page, the same
 * target as a back press once the result is shown.
 */
function LoginHelpTopBar(): ReactNode {
  return (
    <AppTopBar
      title="Ajuda com login"
      showBack={false}
      leading={
        <AccessibleSemantics label="sair" actionVerb="sair">
          <IconButton glyph={61944} size={24} color={primaryPalette[50]} onPress={leaveToLogin} />
        </AccessibleSemantics>
      }
    />
  );
}

/** "/authentication/firstAccessResult": looks the account up with the CPF and the RGM. */
export function FirstAccessResultPage({ args }: { readonly args: FirstAccessResultArguments }): ReactNode {
  // If the arguments hold something other than a FirstAccessData instance, a blank one stands in,
  // so the lookup and the credentials page still receive well-formed data.
  const data = args.data instanceof FirstAccessData ? args.data : new FirstAccessData('', '', new Date(Number.NaN), '');
  // The lookup is keyed on CPF and RGM alone; the name and birth date are carried along for the
  // credentials page.
  const bloc = useLookup(data.cpf, data.rgm);
  const state = useBlocState(bloc);
  // Compares with the previous state so the dialog opens on the change into the error, not on each
  // later state that still carries it.
  useBlocListener(bloc, (next: EmailLookupState, previous: EmailLookupState) => {
    // "OK" pops this page: the form below still holds the four answers.
    if (next.hasError && !previous.hasError) showOverlayOnce(<LoadErrorDialog leavePageOnOk onOk={() => closeCurrentRoute()} />);
  });
  // An error counts as searching on purpose: the loading page stays behind the dialog. Without it,
  // a failed request would be drawn as "account not found".
  const searching = state.isLoading || state.hasError;
  // Back does nothing until there is a result, then goes to the sign-in page and not to the form.
  useBackStep(searching ? noBack : leaveToLogin);

  // This early return must stay below the hooks above, as React needs them to run in the same
  // order on each render.
  if (searching) {
    return (
      <AppScaffold screenLabel="Buscando sua conta, aguarde">
        <LoadingPage message="Buscando sua conta..." />
      </AppScaffold>
    );
  }
  // An absent e-mail and an empty one both count as not found, so the success branch has a
  // non-empty address to pass on.
  const found = !!state.email;
  const email = state.email ?? '';
  return (
    <AppScaffold
      screenLabel={
        found ? 'Encontramos sua conta!' : 'Não encontramos sua conta! Confira se os dados inseridos estão corretos e tente novamente.'
      }
      topBar={<LoginHelpTopBar />}
    >
      <View style={{ flex: 1, padding: 24 }}>
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'center' }} aria-hidden>
          <SvgAssetImage
            asset={found ? 'assets/images/first_access_success.svg' : 'assets/images/first_access_failure.svg'}
            width={200}
            height={160}
            fit="contain"
          />
        </View>
        <View
          accessible
          aria-label={
            found
              ? 'Encontramos suas credenciais de acesso. A seguir iremos te mostrar como é feita a ativação do email acadêmico'
              : 'Não encontramos sua conta. Confira se os dados inseridos estão corretos e tente novamente.'
          }
          style={{ marginTop: 24, gap: 8 }}
        >
          {appTextMedium20(found ? 'Encontramos sua conta!' : 'Não encontramos sua conta :(', {
            color: neutralDarkPalette[25],
            textAlign: 'center',
          })}
          {appTextRegular12(
            found
              ? 'Encontramos suas credenciais de acesso. A seguir iremos te mostrar como é feita a ativação do email acadêmico'
              : 'Confira se os dados inseridos estão corretos e tente novamente.',
            { color: neutralDarkPalette[50], textAlign: 'center' },
          )}
        </View>
        <View style={{ flex: 1 }} />
        <SeveralRgmLink onHelp={restartFromSheet} />
        <View style={{ marginTop: 16 }}>
          {found ? (
            <AppButtonRounded
              label="Acessar passo a passo"
              height={40}
              spokenVerb=" acessar"
              onPress={() =>
                void openFirstAccessGuide(() => {
                  // Runs when the guide reports its end. Closing first removes the guide from the
                  // stack before the credentials page opens, so going back from there does not
                  // land on the guide. The guide marks itself as finishing before this call, which
                  // keeps its backward slide from playing.
                  closeCurrentRoute();
                  void openFirstAccessCredentials(data, email);
                })
              }
            />
          ) : (
            <AppButtonRounded label="Tentar de novo" height={40} spokenVerb=" acessar" onPress={() => void restartFirstAccess()} />
          )}
        </View>
      </View>
    </AppScaffold>
  );
}
