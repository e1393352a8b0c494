/*
 * Builds the help sheets about the first password and the small controls that go with them. Both
 * sheets fill the same frame with question blocks and share the password question, whose answer
 * comes from the first-access domain code. Neither sheet navigates by itself: the action buttons
 * call handlers supplied by the caller. The link at the end opens the several-RGM sheet as an
 * overlay and passes its own handler through to it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HelpSheetFrame } from './HelpSheetFrame';

import { passwordPatternSentence, passwordPatternSpoken } from '@/features/auth/domain/firstAccess/firstAccessPassword';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { QuestionAnswerItem } from '@/shared/presentation/components/cards/QuestionAnswerItem';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14Primary, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/**
 * A plain function returning an element, not a component, so it is called inside braces and must
 * not use hooks.
 */
const paragraph = (text: string): ReactNode => appTextRegular14(text, { color: neutralDarkPalette[50] });
/**
 * Shared by both sheets, as the visible question and as the start of the spoken text, so the two
 * stay in step.
 */
const passwordQuestion = 'Qual é minha senha de primeiro acesso?';

/** "Fazer login" with its sign-in icon, as the credentials page and the activation sheet show it. */
export function SignInIconButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }): ReactNode {
  // The label is given twice: spokenLabel is for assistive technology, while the children draw the
  // visible text beside the icon. Changing the label prop updates both.
  return (
    <AppButtonRounded height={40} spokenLabel={label} spokenVerb=" acessar" onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {appTextSemiBold16(label, neutralLightPalette[900])}
        <AppIcon glyph={61257} size={18} color={neutralLightPalette[900]} />
      </View>
    </AppButtonRounded>
  );
}

/** "Ativação de conta": how to activate the Microsoft account and what the first password looks like. */
export function AccountActivationSheet({ onLogin }: { readonly onLogin: () => void }): ReactNode {
  // Each block carries its visible body and a separate spokenText, and nothing derives one from
  // the other. The wording already differs slightly in places, so an edit to an instruction has to
  // be made in both. Only the password block builds its spoken text from constants, joining the
  // question and the spoken pattern with a space. The login button runs onLogin directly; the
  // sheet itself does not close first.
  return (
    <HelpSheetFrame title="Ativação de conta" spokenTitle="Instruções para ativação da conta">
      <QuestionAnswerItem
        question="Como ativar minha conta Microsoft?"
        body={
          <View style={{ gap: 8 }}>
            {paragraph('Utilize o seu email acadêmico e senha de primeiro acesso para logar no Zuvi.')}
            {paragraph('Entre na tela da Microsoft pelo botão “Fazer login”. Faça o login com o email acadêmico e senha.')}
            {paragraph(
              'Altere sua senha: pense em uma senha longa, com números, símbolos e letras maiúsculas. Essa senha será usada para logar no seu email acadêmico.',
            )}
            {paragraph('Escolha a autenticação de segurança que deseja ter na sua conta.')}
          </View>
        }
        action={<SignInIconButton label="Fazer login" onPress={onLogin} />}
        spokenText={
          'Como ativar minha conta Microsoft? Utilize seu email acadêmico e senha de primeiro acesso para entrar no Zuvi. Entre na tela da Microsoft pelo botão “Fazer login”. Faça o login com o email acadêmico e senha. Altere sua senha: pense em uma senha longa, com números, símbolos e letras maiúsculas. Essa senha será usada para logar no seu email acadêmico. Escolha a autenticação de segurança que deseja ter na sua conta.'
        }
      />
      <QuestionAnswerItem
        question={passwordQuestion}
        body={paragraph(passwordPatternSentence)}
        spokenText={`${passwordQuestion} ${passwordPatternSpoken}`}
      />
      <QuestionAnswerItem
        question="Tenho mais de um RGM"
        body={paragraph(
          'Se você tem mais de um RGM, experimente montar sua senha de primeiro acesso com cada um deles para descobrir a senha padrão.',
        )}
        spokenText="Se você tem mais de um RGM, experimente montar sua senha de primeiro acesso com cada um deles para descobrir sua senha padrão"
      />
    </HelpSheetFrame>
  );
}

/** "Tenho mais de um RGM": the first password may come from any of them; offers the search again. */
export function SeveralRgmSheet({ onHelp }: { readonly onHelp: () => void }): ReactNode {
  // Size and colour common to the normal and the semi-bold text; only the weight is added at each
  // use.
  const base = { fontSize: 14, color: neutralDarkPalette[50] } as const;
  // The semi-bold sentence is a Text nested in another Text, so it flows as part of the same
  // paragraph instead of becoming a separate box. The line breaks sit inside string expressions
  // because JSX collapses line breaks written as plain text. The button calls onHelp as given, so
  // closing the sheet is not done here; the frame's header only offers the user a way to close it.
  return (
    <HelpSheetFrame title="Tenho mais de um RGM" spokenTitle="Instruções para alunos com mais de um RGM">
      <QuestionAnswerItem
        question="Tenho mais de um RGM"
        body={
          <Text style={appTextStyle({ ...base, fontWeight: 400 })}>
            {
              'Sua senha de primeiro acesso segue um padrão que inclui seu RGM, nome e CPF. Se você possui mais de um RGM, sua senha pode ter sido gerada com qualquer um deles.\n\n'
            }
            <Text style={appTextStyle({ ...base, fontWeight: 600 })}>
              {'Nesse caso, a senha que te ajudamos a recuperar pode não estar correta.\n\n'}
            </Text>
            Experimente colocar seus outros RGM no formulário de ajuda com login:
          </Text>
        }
        action={
          <AppButtonRounded
            label="Acessar ajuda com login"
            height={40}
            spokenLabel="Acessar ajuda com login"
            spokenVerb=" acessar"
            onPress={onHelp}
          />
        }
        spokenText="Tem mais de um RGM? Sua senha de primeiro acesso segue um padrão que inclui seu RGM, nome e CPF. Se possui mais de um RGM, sua senha pode ter sido gerada com qualquer um deles. Nesse caso, a senha que te ajudamos a recuperar pode não estar correta. Experimente colocar seus outros RGM no formulário de ajuda com login"
      />
      <QuestionAnswerItem
        question={passwordQuestion}
        body={paragraph(passwordPatternSentence)}
        spokenText={`${passwordQuestion} ${passwordPatternSpoken}`}
      />
    </HelpSheetFrame>
  );
}

/** The row under the result pages that opens the several-RGM sheet. */
export function SeveralRgmLink({ onHelp }: { readonly onHelp: () => void }): ReactNode {
  // The sheet element is created at the press and keeps the onHelp of the render that was on
  // screen then. The semantics wrapper supplies the spoken label and verb, while the Pressable
  // inside handles the touch.
  return (
    <AccessibleSemantics label="Tenho mais de um RGM" actionVerb=" acessar" style={{ alignSelf: 'center' }}>
      <Pressable
        onPress={() => showOverlayOnce(<SeveralRgmSheet onHelp={onHelp} />)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 }}
      >
        <AppIcon glyph={61142} size={18} color={primaryPalette[50]} />
        {appTextSemiBold14Primary('Tenho mais de um RGM')}
      </Pressable>
    </AccessibleSemantics>
  );
}
