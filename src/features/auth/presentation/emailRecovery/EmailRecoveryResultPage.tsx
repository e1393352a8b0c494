import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { goToAuthentication, openEmailRecovery } from '../signInHelp/signInHelpNavigation';
import { useLookup } from '../signInHelp/useLookup';
import { useOnceWhenShown } from '../signInHelp/useOnceWhenShown';

import { useBlocState } from '@/core/bloc';
import { clipboard } from '@/platform/clipboard';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { EmailRecoveryResultArguments } from '@/shared/navigation/arguments/authArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import {
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  primaryPalette,
  successPalette,
} from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14Primary, appTextSized } from '@/shared/presentation/theme/textHelpers';

const noBack = (): void => undefined;

/** "/authentication/emailRecoveryResult": looks the e-mail up and shows it, or that none was found. */
export function EmailRecoveryResultPage({ args }: { readonly args: EmailRecoveryResultArguments }): ReactNode {
  const state = useBlocState(useLookup(args.cpf, args.rgm));
  // None of the three views goes back by itself: only their buttons leave.
  useBackStep(noBack);
  if (state.isLoading) {
    return (
      <AppScaffold screenLabel="Buscando seu email, aguarde">
        <LoadingPage message="Buscando seu email..." />
      </AppScaffold>
    );
  }
  if (state.hasError || !state.email) return <EmailNotFoundPage />;
  return <EmailFoundPage email={state.email} />;
}

function EmailNotFoundPage(): ReactNode {
  useOnceWhenShown(() => logAnalyticsEvent(getCurrentScreenService(), 'email_recovery', { label: 'Failure' }));
  const tryAgain = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Tentar de novo', category: 'email-recovery-try-again' });
    void openEmailRecovery(true);
  };
  return (
    <AppScaffold
      screenLabel="Não encontramos nenhum email com os dados informados."
      topBar={<AppTopBar title="Recuperar email" showBack={false} />}
    >
      <View style={{ flex: 1, padding: 24 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
          <AppIcon glyph={60724} size={64} color={negativePalette[50]} />
          {appTextSized('Não encontramos nenhum email com os dados informados :(', {
            fontSize: 16,
            textAlign: 'center',
            color: neutralDarkPalette[25],
          })}
        </View>
        <View style={{ gap: 12 }}>
          <AppButtonVariantC
            label="Voltar"
            height={40}
            spokenLabel="Voltar"
            spokenVerb=" voltar"
            onPress={() => void goToAuthentication()}
          />
          <AppButtonRounded label="Tentar de novo" height={40} spokenVerb=" acessar" onPress={tryAgain} />
        </View>
      </View>
    </AppScaffold>
  );
}

function EmailFoundPage({ email }: { readonly email: string }): ReactNode {
  useOnceWhenShown(() => logAnalyticsEvent(getCurrentScreenService(), 'email_recovery', { label: 'Success' }));
  const enter = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Entrar no app', category: 'email-recovery-enter-app' });
    void goToAuthentication();
  };
  return (
    <AppScaffold
      screenLabel="Encontramos um email vínculado ao seus dados!"
      topBar={<AppTopBar title="Recuperar email" showBack={false} />}
    >
      <View style={{ flex: 1, padding: 24 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <AccessibleSemantics
            label={`Encontramos o email abaixo: ${email}`}
            actionVerb=" copiar email para área de transferência"
            style={{ width: '100%', alignItems: 'center', gap: 16 }}
          >
            <AppIcon glyph={60720} size={64} color={successPalette[50]} />
            {appTextSized('Encontramos o email abaixo:', { fontSize: 16, textAlign: 'center', color: neutralDarkPalette[25] })}
            <View
              style={{
                width: '100%',
                minHeight: 56,
                borderRadius: 6,
                backgroundColor: neutralLightPalette[1000],
                alignItems: 'center',
                justifyContent: 'center',
                padding: 12,
              }}
            >
              {appTextRegular14(email, { textAlign: 'center', color: neutralDarkPalette[25] })}
            </View>
            <Pressable
              onPress={() => void clipboard.setText(email).catch(() => undefined)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              {appTextSemiBold14Primary('Copiar email')}
              <AppIcon glyph={60911} size={14} color={primaryPalette[50]} />
            </Pressable>
          </AccessibleSemantics>
        </View>
        <AppButtonRounded label="Entrar no app" height={40} spokenVerb=" ir para o login" onPress={enter} />
      </View>
    </AppScaffold>
  );
}
