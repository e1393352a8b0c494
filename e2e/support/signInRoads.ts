import type { AppPage } from './browser';

/** The fixture's first student, the sandbox's default. */
export const marianaEmail = 'mariana.santos@aluno.norvale.edu.br';

/** "Fazer login" on the login page, then "Entrar" on the sandbox's sign-in popup (picking a student when named). */
export async function signInThroughPopup(app: AppPage, student?: string): Promise<void> {
  await app.page.getByText('Comece aqui ;)').waitFor();
  const opened = app.context.waitForEvent('page');
  await app.page.getByText('Fazer login', { exact: true }).click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  if (student !== undefined) await popup.getByRole('radio', { name: new RegExp(student) }).check();
  await popup.getByRole('button', { name: 'Entrar' }).click();
  await closed;
}

/** A new browser knows nothing: sign-in, welcome, notifications opt-in and the nickname page, to the home. */
export async function signInFirstTime(app: AppPage, nickname = 'Mari', student = marianaEmail): Promise<void> {
  await signInThroughPopup(app, student);
  await app.page.getByText('Boas vindas!').waitFor();
  await app.page.getByText('Continuar', { exact: true }).click();
  await app.page.getByText('Habilite suas notificações').waitFor();
  await app.page.getByText('Gerenciar permissão').click();
  await app.page.waitForURL('**/settings/nickname');
  await app.page.getByPlaceholder('Digite aqui seu nome').fill(nickname);
  await app.page.getByText('Vamos lá!').click();
  await app.page.getByText(`Olá, ${nickname} :)`).waitFor();
}

/**
 * A browser that knows only the nickname the student (Mariana unless named) chose, with no session
 * and no token, so the sign-in goes straight to the home.
 */
export async function signInKnowingNickname(app: AppPage, nickname = 'Mari', student?: string): Promise<void> {
  await app.page.getByText('Comece aqui ;)').waitFor();
  const users = JSON.stringify([{ email: student ?? marianaEmail, nickname, profilePicture: null }]);
  await app.page.evaluate((value) => localStorage.setItem('zuvi.secure.users', value), users);
  await signInThroughPopup(app, student);
  await app.page.getByText(`Olá, ${nickname} :)`).waitFor();
}
