/*
 * Drives the profile tab in a browser against a sandbox backend and checks three stories: editing
 * contact data and nickname, photo and student card, and logging out and back in. Each test starts
 * from a reset sandbox and signs in through the first-time path, which leaves the app on the home
 * tab, where the profile is opened. What the screen shows is compared with two other sources: the
 * sandbox's request log and the keys the app keeps in localStorage. Flags and failure switches
 * live in the sandbox, so they must be set before the step that is meant to meet them.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInThroughPopup } from '../support/signInRoads';

const mariana = 'mariana.santos@aluno.norvale.edu.br';
const photoFile = join(__dirname, '..', 'sandbox', 'testFiles', 'profile-photo.png');

/**
 * Runs inside the page, where this module's constants do not exist, so the prefix is written out
 * in the callback. The prefix is cut off and the rest sorted: "zuvi.secure.users" comes back as
 * "users".
 */
const secureKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('zuvi.secure.'))
      .map((key) => key.slice('zuvi.secure.'.length))
      .sort(),
  );
/**
 * The key travels as an argument because the callback is serialized into the page and cannot close
 * over it. A missing key gives null.
 */
const secure = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`zuvi.secure.${name}`), key);
/**
 * Drops the browser's own message about failed requests, since these tests provoke a 500 and a 404
 * on purpose. Other console errors still fail the test.
 */
const appErrors = (app: AppPage) => app.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
/**
 * The text matches as a part of the label, and :visible keeps out buttons that are in the DOM but
 * hidden.
 */
const visibleButton = (page: Page, text: string) => page.locator('[data-testid="app-button"]:visible', { hasText: text });

const signIn = (app: AppPage): Promise<void> => signInThroughPopup(app, mariana);

/** From a fresh device: sign in, and choose "Mari" on the first-time path. */
async function signInAsMari(): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('Comece aqui ;)').waitFor();
  await signIn(app);
  await app.page.getByText('Boas vindas!').waitFor();
  await app.page.getByText('Continuar', { exact: true }).click();
  await app.page.getByText('Gerenciar permissão').click();
  await app.page.getByPlaceholder('Digite aqui seu nome').fill('Mari');
  await app.page.getByText('Vamos lá!').click();
  await app.page.getByText('Olá, Mari :)').waitFor();
  return app;
}

const openProfile = async (page: Page) => {
  // The word can occur more than once on the page, and a click on several matches throws, so the
  // last one in DOM order is taken. The wait that follows makes sure the profile is rendered
  // before a caller goes on.
  await page.getByText('Perfil', { exact: true }).last().click();
  await page.getByText('Sair do app').waitFor();
};

describe('profile', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    // Set before a test opens the app, so the app finds the flags from its first load.
    await sandbox.flags({ show_personal_information_button: true, show_student_qr_code: true });
  });
  // The variable is still undefined if the first test fails before sign-in has finished, hence the
  // optional call. Contexts are closed per test, the shared browser once at the end.
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('edits the cell phone, survives a failed save, and changes the nickname', async () => {
    app = await signInAsMari();
    await openProfile(app.page);
    await app.page.getByText(mariana).waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('profile-tab');
    await app.page.getByText('Informações pessoais').click();
    await app.page.getByText('Mariana Oliveira Santos').waitFor();
    await app.page.getByText('(11)98765-4321').waitFor();
    await app.page.getByText('(11)3214-5678').waitFor();
    await app.screenshot('profile-personal-information');

    await app.page.getByText('Telefone celular').click();
    await app.page.getByText('Qual é o seu número de celular?').waitFor();
    // A locator is looked up anew on each use, so this one also serves when the editor is opened a
    // second time further down.
    const field = app.page.locator('input[placeholder="(00)00000-0000"]:visible');
    // Differs from the accepted number below only in its first two digits, 20 instead of 11, so
    // the length is right and the area code is what gets refused.
    await field.fill('20912345678');
    await app.page.getByText('Insira um número válido').first().waitFor();
    // The attribute is read once, without retrying, so the wait for the error message has to come
    // first.
    expect(await visibleButton(app.page, 'Salvar número').getAttribute('aria-disabled')).toBe('true');
    await field.fill('11912345678');
    // The field formats while it is filled: 11912345678 becomes (11)91234-5678.
    expect(await field.inputValue()).toBe('(11)91234-5678');
    await app.screenshot('profile-phone-edit');

    // A failed save: the dialog, then the old number.
    await sandbox.switches({ fail500: 1, pathPrefix: '/student/orchestrator/students/phone' });
    await visibleButton(app.page, 'Salvar número').click();
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('(11)98765-4321').waitFor();

    await app.page.getByText('Telefone celular').click();
    await field.fill('11912345678');
    await visibleButton(app.page, 'Salvar número').click();
    await app.page.getByText('salvo com sucesso!').first().waitFor();
    await app.screenshot('profile-phone-saved');
    await app.page.getByText('(11)91234-5678').waitFor();
    // The refused attempt was answered with 500 and drops out here, leaving one entry. Its body
    // holds bare digits and both numbers: the untouched landline (11)3214-5678 is sent along as
    // 1132145678.
    const patches = (await sandbox.log()).filter((r) => r.method === 'PATCH' && r.status === 204);
    expect(patches.map((r) => JSON.parse(r.body))).toEqual([{ phone: '1132145678', cellPhone: '11912345678' }]);

    await app.page.getByText('Apelido', { exact: true }).click();
    const nickname = app.page.getByPlaceholder('Digite aqui seu nome');
    await nickname.fill('Mariana');
    await app.page.getByText('Salvar alterações').click();
    await app.page.getByText('salvo com sucesso!').first().waitFor();
    await app.page.getByLabel('Apelido: Mariana').waitFor();
    // The toast goes after 2 s; then back to the profile tab.
    await app.page.waitForTimeout(2500);
    await app.page.getByLabel('voltar').filter({ visible: true }).first().click();
    await app.page.getByText('Início', { exact: true }).last().click();
    // The greeting on the home tab must follow the new nickname without a reload.
    await app.page.getByText('Olá, Mariana :)').waitFor();

    await app.page.getByLabel('configurações', { exact: false }).first().click();
    await app.page.getByText('Meus cursos').waitFor();
    await app.screenshot('profile-settings');
    expect(appErrors(app)).toEqual([]);
  });

  it('changes the photo from the gallery, shows the student ID and its QR code', async () => {
    app = await signInAsMari();
    await openProfile(app.page);
    await app.page.getByLabel('foto de perfil').first().click();
    await app.page.getByText('Abrir galeria').waitFor();
    // count() does not wait, so it means something only after the gallery entry is on screen. With
    // no photo stored yet there is nothing to delete.
    expect(await app.page.getByText('Apagar foto').count()).toBe(0);
    // The listener is set up before the click; started afterwards, it could miss the event and
    // time out.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('Abrir galeria').click();
    await (await chooser).setFiles(photoFile);
    await app.page.getByTestId('profile-avatar-photo').waitFor();
    await app.screenshot('profile-photo');
    // With the key missing, the fallback gives an empty list, so the test fails at the expectation
    // below rather than while parsing.
    const users = JSON.parse((await secure(app.page, 'users')) ?? '[]') as { profilePicture: string | null }[];
    expect(users[0]?.profilePicture).toBeTruthy();
    // The home's avatar follows the stored picture (the cropped JPEG) at once.
    await app.page.getByText('Início', { exact: true }).last().click();
    // Waits for the element to be attached, not visible. The file chosen was a PNG, so the JPEG
    // prefix checked next shows that the app stored its own converted picture.
    await app.page.getByLabel('perfil de usuário').locator('img').first().waitFor({ state: 'attached' });
    expect(await app.page.getByLabel('perfil de usuário').locator('img').first().getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    await app.screenshot('profile-photo-home');
    await openProfile(app.page);

    await app.page.getByTestId('shell-page-profile').getByText('Carteirinha virtual').click();
    await app.page
      .getByLabel(/^Carteirinha. Nome/)
      .getByText('RGM 1034567')
      .waitFor();
    await app.page.getByText('VAL: 03/2027').waitFor();
    await app.page.getByTestId('student-id-photo').waitFor();
    await app.screenshot('profile-student-id');
    await app.page.getByText('Código QR', { exact: true }).click();
    await app.page.getByText('Expira em:').waitFor();
    // Two readings in order show that the countdown runs. The first must be caught before it moves
    // on, so nothing slow may come between the click and these waits.
    await app.page.getByText('01:00').waitFor();
    await app.page.getByText('00:58').waitFor();
    await app.screenshot('profile-qr-code');

    // Swiping back to the card page selects its tab; swiping on shows the code again.
    const pages = app.page.getByTestId('student-id-pages');
    const pageWidth = await pages.evaluate((element) => element.clientWidth);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager.
    // Scrolling by exactly its width moves one page.
    await pages.hover();
    await app.page.mouse.wheel(-pageWidth, 0);
    await app.page.getByRole('tab', { name: 'Carteirinha', selected: true }).waitFor();
    await app.page
      .getByLabel(/^Carteirinha. Nome/)
      .getByText('RGM 1034567')
      .waitFor();
    await app.page.mouse.wheel(pageWidth, 0);
    await app.page.getByRole('tab', { name: 'Código QR', selected: true }).waitFor();
    await app.page.getByText('Expira em:').waitFor();

    await app.page.goBack();
    await app.page.getByTestId('shell-page-profile').getByText('Carteirinha virtual').click();
    await app.page
      .getByLabel(/^Carteirinha. Nome/)
      .getByText('RGM 1034567')
      .waitFor();
    // The card has been opened twice by now, and one logged request means the second opening was
    // served without asking again.
    const cardPosts = (await sandbox.log()).filter((r) => r.path === '/student/orchestrator/coleggeCards');
    expect(cardPosts).toHaveLength(1);

    // The card system does not know the student yet: the registration site, with the token.
    await sandbox.switches({ qrCodeStatus: 404 });
    // Routed on the context because the site opens in a new page, which a route on the app's page
    // would not cover. The answer is made up here, so no request leaves for the real site.
    await app.context.route('https://carteirinha.norvale.edu.br/**', (route) => route.fulfill({ body: 'Carteirinha' }));
    await app.page.getByText('Código QR', { exact: true }).click();
    await app.page.getByText('Complete seu cadastro para habilitar o QR Code').first().waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('profile-qr-registration');
    const opened = app.context.waitForEvent('page');
    await app.page.getByText('Acessar Carteirinha').click();
    const outside = await opened;
    const token = await secure(app.page, 'user_azure_token');
    expect(outside.url()).toBe(`https://carteirinha.norvale.edu.br/sso/?token=${token}`);
    expect(appErrors(app)).toEqual([]);
  });

  it('logs out: only the kept keys remain, the next sign-in asks for the login and finds nickname and photo', async () => {
    app = await signInAsMari();
    await openProfile(app.page);
    await app.page.getByLabel('foto de perfil').first().click();
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('Abrir galeria').click();
    await (await chooser).setFiles(photoFile);
    await app.page.getByTestId('profile-avatar-photo').waitFor();

    await app.page.getByText('Sair do app').click();
    await app.page.getByText('Tem certeza que quer sair do app?').waitFor();
    await app.screenshot('profile-logout-dialog');
    await app.page.getByText('Sair', { exact: true }).click();
    await app.page.getByText('Comece aqui ;)').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/authentication');
    const kept = await secureKeys(app.page);
    // Filtering by the unwanted names and expecting an empty list makes a failure show which key
    // was left behind.
    expect(
      kept.filter((key) => ['logged_email', 'selected_course_index', 'user_azure_token', 'student_courses', 'Token'].includes(key)),
    ).toEqual([]);
    // Other keys may remain as well; these two must.
    expect(kept).toEqual(expect.arrayContaining(['users', 'access_count']));

    await sandbox.switches({});
    await signIn(app);
    // The greeting comes straight after sign-in, with no nickname step, because the stored users
    // entry outlived the logout.
    await app.page.getByText('Olá, Mari :)').waitFor();
    // The log reaches back to the reset before the test, so it holds the first sign-in and this
    // one. The second carries prompt=login, which asks the identity provider for a fresh login
    // even if it still has a session.
    const authorizes = (await sandbox.log()).filter((r) => r.method === 'GET' && r.path.endsWith('/authorize'));
    expect(authorizes).toHaveLength(2);
    expect(authorizes[0]?.query.prompt).toBeUndefined();
    expect(authorizes[1]?.query.prompt).toBe('login');
    await openProfile(app.page);
    await app.page.getByTestId('profile-avatar-photo').waitFor();
    expect(appErrors(app)).toEqual([]);
  });
});
