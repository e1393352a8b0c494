/*
 * Walks through what surrounds a first sign-in: choosing a nickname, finding the account from four
 * answers, and recovering the academic e-mail. The tests start on the login page with a reset
 * sandbox and move through multi-step forms whose hidden steps stay mounted, so the locator
 * helpers narrow their matches to what is visible. Filling a field waits for its step to appear,
 * which is what keeps the test in pace with the pager. The sandbox's log then shows what a lookup
 * sent, and the console errors are checked at the end of each test, leaving out failed resource
 * loads.
 */
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';

const rafael = 'rafael.duarte@aluno.norvale.edu.br';
const mariana = 'mariana.santos@aluno.norvale.edu.br';

const pathOf = (app: AppPage) => new URL(app.page.url()).pathname;

async function openLoginPage(): Promise<AppPage> {
  const app = await openApp();
  await app.page.getByText('Comece aqui ;)').waitFor();
  await app.page.waitForURL('**/authentication');
  return app;
}

/** Presses the page's "Fazer login" and answers the sandbox's sign-in page in its popup. */
async function signIn(app: AppPage, student?: string): Promise<void> {
  const opened = app.context.waitForEvent('page');
  // The label can match more than one element when this is called from the guide's credentials
  // step rather than the login page. Taking the last match in document order avoids the error a
  // click on several matches would raise.
  await app.page.getByText('Fazer login', { exact: true }).last().click();
  const popup = await opened;
  await popup.getByRole('button', { name: 'Entrar' }).waitFor();
  if (student) await popup.getByRole('radio', { name: new RegExp(student) }).check();
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Entrar' }).click();
  await closed;
}

/** The visible field of the step shown (the pager keeps the others mounted but hidden). */
const field = (page: Page, placeholder: string) => page.locator(`input[placeholder="${placeholder}"]:visible`);
/**
 * Steps that are mounted but hidden can carry the same label, so hidden matches are dropped before
 * the first one is taken.
 */
const button = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true }).first();
/**
 * Matches by visibility alone, without the shown-step container that the first-access button
 * needs. On the last recovery step the button reads "Buscar email", so this locator does not find
 * it there.
 */
const recoveryContinueButton = (page: Page) => page.locator('[data-testid="app-button"]:visible', { hasText: 'Continuar' });
/** The first-access pager draws the step it slides away from until the slide ends: act on the step shown. */
const continueButton = (page: Page) =>
  page.locator('[data-testid="step-pager-shown"] [data-testid="app-button"]:visible', { hasText: 'Continuar' });

async function isDisabled(page: Page, text: string): Promise<boolean> {
  // A missing aria-disabled attribute reads as null and counts as enabled. The value is taken
  // once, as soon as the button exists, so callers let the validation settle first.
  return (await page.locator('[data-testid="app-button"]:visible', { hasText: text }).getAttribute('aria-disabled')) === 'true';
}

/**
 * The order is that of the pager: name, CPF, date of birth, RGM. CPF and date are given as bare
 * digits because the fields add the punctuation themselves, and each answer must be valid or the
 * next step is never reached.
 */
async function answerFirstAccess(page: Page, answers: { name: string; cpf: string; birth: string; rgm: string }): Promise<void> {
  await field(page, 'Digite aqui seu nome').fill(answers.name);
  await continueButton(page).click();
  await field(page, '000.000.000-00').fill(answers.cpf);
  await continueButton(page).click();
  await field(page, '00/00/0000').fill(answers.birth);
  await continueButton(page).click();
  await field(page, '00000').fill(answers.rgm);
  await continueButton(page).click();
}

// A failing answer the road asked for is printed by the browser itself; anything else is the app's.
const appErrors = (app: AppPage) => app.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));

const lookups = async () => (await sandbox.log()).filter((r) => r.path === '/entry/orchestrator/email/recover');

describe('first-time path and login help', () => {
  let app: AppPage;

  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('leads a student without a nickname through the welcome and the nickname to the home', async () => {
    app = await openLoginPage();
    await signIn(app, rafael);
    await app.page.getByText('Boas vindas!').waitFor();
    await app.page.getByText('Continuar', { exact: true }).click();
    await app.page.getByText('Habilite suas notificações').waitFor();
    await app.page.getByText('Gerenciar permissão').click();
    await app.page.getByText('Como podemos te chamar?').waitFor();
    await app.page.waitForURL('**/settings/nickname');

    const input = app.page.getByPlaceholder('Digite aqui seu nome');
    // The digit in "Rafa1" is enough to bring up the message and disable the button; "Rafa" below
    // clears both.
    await input.fill('Rafa1');
    await app.page.getByText('Não utilize números').waitFor();
    expect(await isDisabled(app.page, 'Vamos lá!')).toBe(true);
    await app.page.waitForTimeout(300);
    await app.screenshot('sign-in-help-nickname-error');
    await input.fill('Rafa');
    // Neither check below retries, so the field gets a moment to validate the new value. Filtering
    // by visibility lets the message stay mounted as long as it is hidden.
    await app.page.waitForTimeout(100);
    expect(await app.page.getByText('Não utilize números').filter({ visible: true }).count()).toBe(0);
    expect(await isDisabled(app.page, 'Vamos lá!')).toBe(false);
    await app.page.getByText('Vamos lá!').click();

    await app.page.getByText('Olá, Rafa :)').waitFor();
    expect(pathOf(app)).toBe('/home');
    const users = JSON.parse((await app.page.evaluate(() => localStorage.getItem('zuvi.secure.users'))) ?? '[]') as unknown[];
    // Still one entry for the e-mail: the nickname is filled in on the student's record instead of
    // a second record being added.
    expect(users).toEqual([{ email: rafael, nickname: 'Rafa', profilePicture: null }]);
    await app.screenshot('sign-in-help-first-home');
    // The stack was cleared: back leaves nothing to go back to.
    await app.page.goBack();
    await app.page.waitForTimeout(400);
    expect(await app.page.getByText('Como podemos te chamar?').count()).toBe(0);
    expect(appErrors(app)).toEqual([]);
  });

  it('finds the account from the four answers, shows the guide and the first password, and signs in there', async () => {
    await sandbox.flags({});
    app = await openLoginPage();
    // Reading the clipboard from the page further down needs this permission; without it the check
    // of the copied password would be refused.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.getByText('Ajuda com login').click();
    await app.page.getByText('Insira seu primeiro nome abaixo:').waitFor();
    await app.screenshot('sign-in-help-first-access-name');

    await field(app.page, 'Digite aqui seu nome').fill('Mariana');
    await continueButton(app.page).click();
    // The last two digits of a CPF are check digits, modulo 11. For 529982247 the first weighted
    // sum is 295, and 2950 mod 11 is 2; the second is 347, and 3470 mod 11 is 5. The valid ending
    // is therefore 25, and 24 is refused although the number has the right length and mask.
    await field(app.page, '000.000.000-00').fill('52998224724');
    expect(await field(app.page, '000.000.000-00').inputValue()).toBe('529.982.247-24');
    await app.page.getByText('Insira um CPF válido').waitFor();
    expect(await continueButton(app.page).getAttribute('aria-disabled')).toBe('true');
    await field(app.page, '000.000.000-00').fill('52998224725');
    await app.page.waitForTimeout(100);
    // An enabled button may have the attribute set to false or not have it at all, so the check
    // only rules out "true".
    expect(await continueButton(app.page).getAttribute('aria-disabled')).not.toBe('true');
    await continueButton(app.page).click();
    await field(app.page, '00/00/0000').fill('10052001');
    await continueButton(app.page).click();
    await app.page.getByText('Se você possui').waitFor();
    await field(app.page, '00000').fill('1034567');
    await continueButton(app.page).click();

    await app.page.getByText('Encontramos sua conta!').first().waitFor();
    await app.screenshot('sign-in-help-found');
    const [lookup] = await lookups();
    // The mask exists only in the field: the lookup sends the eleven bare digits. It also goes out
    // without an authorization header, since nobody is signed in at this point.
    expect(lookup?.headers.cpf).toBe('52998224725');
    expect(lookup?.headers.studentrgm).toBe('1034567');
    expect(lookup?.headers.authorization).toBeUndefined();

    await app.page.getByText('Acessar passo a passo').click();
    await app.page.getByText('Passo 1').waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('sign-in-help-guide');
    await button(app.page, 'Próximo passo').click();
    await app.page.getByText('Passo 2').waitFor();
    await button(app.page, 'Próximo passo').click();
    await app.page.getByText('Suas credenciais de primeiro acesso').first().waitFor();
    await app.page.getByText(mariana).waitFor();
    await app.page.getByText('Mar@1035299').waitFor();
    await app.screenshot('sign-in-help-credentials');

    await app.page.getByText('Copiar', { exact: true }).click();
    await app.page.getByText('Copiado').waitFor();
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('Mar@1035299');

    // Listening starts before the click, because the download event may fire before the
    // confirmation text is visible.
    const download = app.page.waitForEvent('download');
    await app.page.getByText('Salvar captura de tela').click();
    await app.page.getByText('Captura de tela salva!').waitFor();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);

    // The sign-in starts from the credentials step itself. It ends at the welcome because no
    // nickname has been stored for this student in this browser context.
    await signIn(app, mariana);
    await app.page.getByText('Boas vindas!').waitFor();
    expect(appErrors(app)).toEqual([]);
  });

  it('keeps the answers after a failed lookup, and offers the help of several RGMs when none is found', async () => {
    // Only the first lookup fails. The second one, sent later with RGM 999, gets a real answer and
    // so reaches the "not found" ending instead of the error dialog.
    await sandbox.switches({ fail500: 1, pathPrefix: '/entry/orchestrator/email/recover' });
    app = await openLoginPage();
    await app.page.getByText('Ajuda com login').click();
    await answerFirstAccess(app.page, { name: 'Mariana', cpf: '52998224725', birth: '10052001', rgm: '1034567' });
    await app.page.getByText('Erro de carregamento').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('sign-in-help-lookup-error');
    await app.page.getByText('OK', { exact: true }).click();
    await app.page.getByText('Insira seu RGM abaixo:').waitFor();
    // Closing the dialog leaves the pager on its last step with the answer intact. One step back,
    // the date typed as 10052001 is still there in its masked form, 10/05/2001.
    expect(await field(app.page, '00000').inputValue()).toBe('1034567');
    await app.page.getByLabel(' voltar').first().click();
    expect(await field(app.page, '00/00/0000').inputValue()).toBe('10/05/2001');

    await continueButton(app.page).click();
    // fill replaces the old value, so 999 is the whole RGM sent this time.
    await field(app.page, '00000').fill('999');
    await continueButton(app.page).click();
    await app.page.getByText('Não encontramos sua conta :(').waitFor();
    await app.screenshot('sign-in-help-not-found');
    await app.page.getByText('Tenho mais de um RGM').first().click();
    await app.page.getByText('Acessar ajuda com login').waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('sign-in-help-several-rgm');
    await app.page.getByText('Acessar ajuda com login').click();
    await app.page.getByText('Insira seu primeiro nome abaixo:').waitFor();
    expect(await field(app.page, 'Digite aqui seu nome').inputValue()).toBe('');
    // count() includes mounted elements that are hidden, so zero means the several-RGM page has
    // left the stack and is not merely covered by the restarted form.
    expect(await app.page.getByText('Acessar ajuda com login').count()).toBe(0);
    expect(appErrors(app)).toEqual([]);
  });

  it('recovers the academic e-mail from the CPF and the RGM', async () => {
    app = await openLoginPage();
    await app.page.getByText('Recuperar email').click();
    await app.page.getByText('Insira seu CPF abaixo:').waitFor();
    await field(app.page, '000.000.000-00').fill('52998224725');
    await recoveryContinueButton(app.page).click();
    await app.page.getByText('Insira seu RGM abaixo').waitFor();
    await field(app.page, '00000').fill('1034567');
    // The button is located by its own label because the last step searches instead of continuing.
    await app.page.locator('[data-testid="app-button"]:visible', { hasText: 'Buscar email' }).click();
    await app.page.getByText('Encontramos o email abaixo:').waitFor();
    await app.page.getByText(mariana).waitFor();
    await app.screenshot('sign-in-help-email-found');
    await app.page.getByText('Entrar no app').click();
    await app.page.getByText('Comece aqui ;)').waitFor();
    // Only the sign-in page is left.
    await app.page.goBack();
    // The pause lets a wrongly kept result page come back before the immediate count looks for it.
    await app.page.waitForTimeout(400);
    expect(await app.page.getByText('Encontramos o email abaixo:').count()).toBe(0);

    await app.page.getByText('Recuperar email').click();
    await field(app.page, '000.000.000-00').fill('52998224725');
    await recoveryContinueButton(app.page).click();
    // The same CPF with an unknown RGM leads to the other ending.
    await field(app.page, '00000').fill('999');
    await app.page.locator('[data-testid="app-button"]:visible', { hasText: 'Buscar email' }).click();
    await app.page.getByText('Não encontramos nenhum email com os dados informados :(').waitFor();
    await app.screenshot('sign-in-help-email-not-found');
    await app.page.getByText('Tentar de novo').click();
    await app.page.getByText('Insira seu CPF abaixo:').waitFor();
    // Trying again starts from the first step with an empty CPF, unlike the failed lookup of the
    // first-access form, which keeps its answers.
    expect(await field(app.page, '000.000.000-00').inputValue()).toBe('');
    expect(appErrors(app)).toEqual([]);
  });
});
