/*
 * Shows the sheet for a student whose RGM was cancelled: a picture, then three questions with
 * their answers. The two answers about returning, one for classroom courses and one for EAD, each
 * end in a button. Both buttons lead to the same registration link, built from the company code
 * that the notice receives and passes down, and differ just in the category they log. The link
 * opens by way of a confirmation sheet. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { sl } from '@/core/locator';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { QuestionAnswerItem } from '@/shared/presentation/components/cards/QuestionAnswerItem';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { closeTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** The return-registration form of the company. */
export function buildReturnRegistrationLink(
  companyCode: string,
  base: string = sl.get(FirebaseService).flags.returnRegistrationUrl,
): string {
  // The code is joined with an ampersand, so the base must already carry a query string: a base
  // ending in "?origem=app" with code "12" ends in "?origem=app&codigoEmpresa=12". The code is
  // inserted as it stands, without encoding, so it has to be plain letters or digits. The default
  // base is evaluated on each call that omits it, so the flag is read when the button is pressed
  // and not when the module loads.
  return `${base}&codigoEmpresa=${companyCode}`;
}

/**
 * The category is the one thing that tells the two buttons apart in analytics, as label and event
 * name are the same for both. A further answer with this button needs a category of its own.
 */
function ReturnRegistrationButton({ category, companyCode }: { readonly category: string; readonly companyCode: string }): ReactNode {
  return (
    <View style={{ paddingHorizontal: 24, paddingTop: 16 }}>
      <AppButtonRounded
        label="Acessar Inscrição de Regresso"
        spokenVerb=" acessar"
        height={40}
        onPress={() => {
          // Logged before the sheet opens, so the event counts the press and not a confirmed visit
          // to the form.
          logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category, label: 'Acessar Inscrição de Regresso' });
          // The link is built here, inside the handler, so rendering the notice doesn't touch the
          // flag.
          showOverlayOnce(<ExternalLinkConfirmSheet url={buildReturnRegistrationLink(companyCode)} />);
        }}
      />
    </View>
  );
}

/**
 * Returns a finished element and so suits answers in a single weight. An answer that mixes weights
 * needs the two styles below instead.
 */
const body = (text: string) => appTextRegular14(text, { color: neutralDarkPalette[25] });
/**
 * A style rather than an element, because the first answer nests a semi-bold span inside its
 * paragraph. Both styles are computed once, when the module loads.
 */
const regular = appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25] });
const semiBold = appTextStyle({ fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] });

/** What a student whose registration was cancelled can do. */
export function CancelledRgmNotice({ companyCode }: { readonly companyCode: string }): ReactNode {
  // Each spoken text repeats the question and its answer in one string, with RGM and EAD written
  // as separate letters so that a screen reader spells them out. It is not derived from the
  // visible body, so a change of wording has to be made in both places. The explicit space before
  // the nested text is needed because JSX drops the line break there, which would join "seu" to
  // "RGM". The scroll area stops growing at 620 points and scrolls beyond that.
  return (
    <OverlaySheet spokenLabel="Informativo sobre R G M cancelado">
      <SheetHeader
        title="RGM Cancelado"
        spokenLabel="Informativo sobre R G M cancelado"
        onClose={closeTopOverlay}
        backgroundColor={neutralLightPalette[900]}
      />
      <ScrollView style={{ backgroundColor: neutralLightPalette[900], maxHeight: 620 }}>
        <View style={{ alignItems: 'center' }}>
          <SvgAssetImage
            asset="assets/images/canceledRgmOverlay.svg"
            height={153}
            colorMapper={new AppSvgColorMapper([[0xff639fdb, brandPrimaryColor()]])}
          />
        </View>
        <View style={{ gap: 4 }}>
          <QuestionAnswerItem
            question="Perdi o prazo de rematrícula, o que fazer agora?"
            spokenText="Perdi o prazo de rematrícula, o que fazer agora? Nosso sistema compreende sua matrícula como cancelada caso ela não tenha sido feita dentro do prazo. Por esse motivo seu R G M será cancelado e você perderá acesso ao curso. Após o cancelamento, seu R G M não poderá ser reativado."
            body={
              <Text style={regular}>
                Nosso sistema compreende sua matrícula como cancelada caso ela não tenha sido feita dentro do prazo. Por esse motivo seu RGM
                será cancelado e você perderá acesso ao curso. Após o cancelamento, seu{' '}
                <Text style={semiBold}>RGM não poderá ser reativado.</Text>
              </Text>
            }
          />
          <QuestionAnswerItem
            question="Como voltar ao curso presencial?"
            spokenText={
              'Como voltar ao curso presencial? Caso o seu R G M esteja cancelado, é necessário fazer uma nova matrícula para reingressar no seu curso. Ao se matricular novamente, um novo R G M será criado e você poderá retornar a sua turma, ou uma turma diferente.\n\n Para solicitar uma nova matrícula, acesse o portal Norvale pelo botão abaixo e preencha o formulário.'
            }
            body={body(
              'Caso o seu RGM esteja cancelado, é necessário fazer uma nova matrícula para reingressar no seu curso. Ao se matricular novamente, um novo RGM será criado e você poderá retornar a sua turma, ou uma turma diferente.\n\nPara solicitar uma nova matrícula, acesse botão abaixo e preencha o formulário.',
            )}
            action={<ReturnRegistrationButton category="pres-acesso-instr-regresso" companyCode={companyCode} />}
          />
          <QuestionAnswerItem
            question="Como voltar ao curso EAD?"
            spokenText="Como voltar ao curso E A D? Se você é aluno E A D e seu R G M foi cancelado, será necessário que você solicite uma nova matrícula. Dessa forma você vai receber um novo R G M e poderá ingressar novamente no seu curso. Solicite sua nova matrícula no botão abaixo:"
            body={body(
              'Se você é aluno EAD e seu RGM foi cancelado, será necessário que você solicite uma nova matrícula. Dessa forma você vai receber um novo RGM e poderá ingressar novamente no seu curso. Solicite sua nova matrícula no botão abaixo:',
            )}
            action={<ReturnRegistrationButton category="ead-acesso-instr-regresso" companyCode={companyCode} />}
          />
        </View>
      </ScrollView>
    </OverlaySheet>
  );
}
