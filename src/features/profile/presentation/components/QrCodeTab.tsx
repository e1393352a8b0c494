/*
 * Shows the student's QR codes one at a time with a countdown, and handles the cases where there
 * is none to show. The cubit holds the codes, the countdown drops the first one when its time is
 * up, and a listener on the cubit starts and stops that countdown. The same listener opens the
 * registration sheet or the error dialog. What is drawn follows from the state alone: placeholder,
 * expired page or current code.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QrCodeCubit, type QrCodeState } from '../blocs/QrCodeCubit';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { countdownSpokenLabel, countdownText, QrCountdown } from '@/features/profile/domain/qrCountdown';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

const registrationTitle = 'Complete seu cadastro para habilitar o QR Code';

/**
 * Both buttons close this sheet first and then go back to the card, as the QR tab has nothing to
 * show until the registration is done.
 */
function QrCodeRegistrationOverlay({ url, backToCard }: { readonly url: string; readonly backToCard: () => void }): ReactNode {
  // The empty dependency list makes the title be announced once, when the sheet appears, and not
  // on each render.
  useEffect(() => announcer.announce(registrationTitle), []);
  const later = async (): Promise<void> => {
    await dismissTopOverlay();
    backToCard();
  };
  // The sheet is closed before the browser opens, so it is no longer there when the student
  // returns. A failure to open the address is swallowed, and the way back to the card is taken all
  // the same.
  const open = async (): Promise<void> => {
    await dismissTopOverlay();
    // The address carries the access token: it goes to the outside browser only.
    await Linking.openURL(url).catch(() => undefined);
    backToCard();
  };
  return (
    <OverlaySheet spokenLabel={registrationTitle}>
      <View style={{ padding: 24, gap: 16 }}>
        <View
          accessible
          aria-label="Seu QR Code não está disponível no momento. Complete seu cadastro no sistema Carteirinha para utilizar o QR Code no Zuvi."
          style={{ alignItems: 'center', gap: 12 }}
        >
          <AppIcon glyph={61142} size={48} color={primaryPalette[50]} />
          {appTextMedium20(registrationTitle, { color: neutralDarkPalette[25], textAlign: 'center' })}
          {appTextRegular14(
            'Seu QR Code não está disponível. Complete seu cadastro no sistema Carteirinha para utilizar o QR Code no Zuvi.',
            {
              color: neutralDarkPalette[50],
              textAlign: 'center',
            },
          )}
        </View>
        <AccessibleSemantics label="Mais tarde" actionVerb=" fechar" style={{ alignSelf: 'center' }}>
          <Pressable onPress={() => void later()} style={{ padding: 8 }}>
            {appTextSemiBold14Primary('Mais tarde')}
          </Pressable>
        </AccessibleSemantics>
        <AppButtonRounded height={48} spokenLabel="Acessar Carteirinha" spokenVerb="acessar o link externo" onPress={() => void open()}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text style={appTextStyle({ fontSize: 16, fontWeight: 600, color: neutralLightPalette[1000] })}>Acessar Carteirinha</Text>
            <AppIcon glyph={61257} size={18} color={neutralLightPalette[1000]} />
          </View>
        </AppButtonRounded>
      </View>
    </OverlaySheet>
  );
}

/** The student ID's QR tab: the codes one after another, with the time left, then "Gerar código QR". */
export function QrCodeTab({
  backToCard,
  onKeepAlive,
}: {
  readonly backToCard: () => void;
  /**
   * Called with true once codes arrive, since the countdown lives in this tab, and with false when
   * registration is needed and there is nothing to keep.
   */
  readonly onKeepAlive: (keep: boolean) => void;
}): ReactNode {
  const cubit = usePageBloc(QrCodeCubit);
  const state = useBlocState(cubit);
  // A copy of the countdown's time in React state: the countdown is a plain object, and without
  // this copy its ticks would not redraw the text.
  const [remaining, setRemaining] = useState(0);
  // The first callback drops the current code and returns whether another one is left; the second
  // receives the remaining time. The cleanup stops the countdown, so it does not go on working on
  // a tab that is gone.
  const countdown = useOwned(
    () => new QrCountdown(() => cubit.dropFirstCode(), setRemaining),
    (owned) => owned.stop(),
  );

  // The first load starts with the tab; later ones come from the button on the expired page.
  useEffect(() => {
    void cubit.loadQrCode();
  }, [cubit]);

  // Each branch compares the previous state with the next one and so reacts to a change, not to a
  // condition that merely persists. Other emissions in between do not start the countdown or open
  // an overlay again.
  useBlocListener(cubit, (next: QrCodeState, previous: QrCodeState) => {
    // True just for the step from no codes to some. Going from two codes to one leaves the running
    // countdown alone, as it already counts on the number it was started with.
    if (previous.codes.codes.length === 0 && next.codes.codes.length > 0) {
      countdown.start(next.codes.codes.length);
      // Has to follow start: it copies the full time at once, so the text does not show 0 until
      // the first tick.
      setRemaining(countdown.remaining);
      onKeepAlive(true);
    }
    // The last code is gone, so no more ticks are needed; the page turns to its expired look.
    if (previous.codes.codes.length === 1 && next.codes.codes.length === 0) countdown.stop();
    if (previous.registrationUrl === '' && next.registrationUrl !== '') {
      showOverlayOnce(<QrCodeRegistrationOverlay url={next.registrationUrl} backToCard={backToCard} />);
      onKeepAlive(false);
    }
    // An error that stays set across several states opens one dialog, not one per state.
    if (next.error && !previous.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />);
  });
  // While a registration address is set, the back step is taken by an empty handler; the sheet's
  // two buttons are the way on.
  useBackStep(() => undefined, state.registrationUrl !== '');

  // Before the first answer there is nothing to show but the placeholder either.
  const waiting = state.codes.codes.length === 0 && !state.expired;
  // Tested before expired, so asking for new codes shows the placeholder and not the old expired
  // page. It also stays behind the error dialog and the registration sheet.
  if (state.loading || state.error || state.registrationUrl !== '' || waiting) {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', gap: 16, padding: 24, backgroundColor: neutralLightPalette[1000] }}
        testID="qr-placeholder"
      >
        <ShimmerPlaceholder width={240} height={20} />
        <ShimmerPlaceholder width={200} height={16} />
        <ShimmerPlaceholder width={250} height={250} />
        <ShimmerPlaceholder width={120} height={16} />
      </View>
    );
  }
  // Reached when the codes ran out after having been shown; a list that is empty because nothing
  // was loaded yet is caught above as waiting.
  if (state.expired) {
    return (
      <View style={{ flex: 1, alignItems: 'center', gap: 16, padding: 24, backgroundColor: neutralLightPalette[1000] }}>
        <View accessible aria-label="Seu código expirou. Gere um novo código abaixo." style={{ alignItems: 'center', gap: 4 }}>
          {appTextMedium20('Seu código expirou :(', { color: neutralDarkPalette[25] })}
          {appTextRegular14('Gere um novo código abaixo', { color: neutralDarkPalette[50] })}
        </View>
        <SvgAssetImage asset="assets/images/student_qr_code_expired.svg" width={250} height={250} />
        <AppButtonRounded
          label="Gerar código QR"
          height={48}
          spokenLabel="Gerar código QR"
          spokenVerb=" gerar."
          onPress={() => {
            // The list is empty at this point, so the codes that arrive make the step from none to
            // some, and the listener starts a fresh countdown.
            void cubit.loadQrCode();
            logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
              label: 'Gerar código QR',
              category: 'virtual-id-qr–code-generation',
            });
          }}
        />
      </View>
    );
  }
  // The first code is the current one: dropping it moves the next to the front, and the drawing
  // follows. The fallback to a blank below is there because the QR library throws on an empty
  // text.
  const code = state.codes.codes[0] ?? '';
  // The lowest correction level, L, keeps the number of modules down, so they are drawn larger
  // within the 230 points. The texts carry their own spoken labels, with "cm" written out as a
  // full word.
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: 16, padding: 24, backgroundColor: neutralLightPalette[1000] }}>
      <View
        accessible
        aria-label="Código QR gerado com sucesso! Aproxime do leitor em uma distância de 10 a 15 centímetros"
        style={{ alignItems: 'center', gap: 4 }}
      >
        {appTextMedium20('Código QR gerado com sucesso', { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14('Aproxime do leitor em uma\ndistância de 10 a 15 cm', { color: neutralDarkPalette[50], textAlign: 'center' })}
      </View>
      <View accessible aria-label="Visualização do código QR" style={{ padding: 10 }} testID="qr-code">
        <View role="img" aria-label="qr code">
          <QRCode value={code || ' '} size={230} ecl="L" backgroundColor="transparent" color="black" />
        </View>
      </View>
      <View accessible aria-label={countdownSpokenLabel(remaining)}>
        <Text style={appTextStyle({ fontSize: 14, color: neutralDarkPalette[25] })}>
          {'Expira em: '}
          <Text style={appTextStyle({ fontSize: 14, fontWeight: 500, color: neutralDarkPalette[25] })}>{countdownText(remaining)}</Text>
        </Text>
      </View>
    </View>
  );
}
