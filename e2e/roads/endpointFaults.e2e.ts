/*
 * Makes one endpoint at a time fail and checks that the page concerned reacts in its own way while
 * the rest keeps working. A single session walks through the home, the personal details, the
 * documents hub and the regulations, so the steps depend on their order: each must leave the app
 * where the next begins. Faults are aimed by path prefix, and the log then shows how often the app
 * asked.
 */
import type { Locator } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInFirstTime } from '../support/signInRoads';

const phonesPath = '/student/orchestrator/students/phone/';
const menuPath = '/student/orchestrator/declarations/menu/';
const regulationPath = '/subject/orchestrator/activities/extracurricular/menu/regulation';

const flags = {
  enable_help_section: true,
  show_personal_information_button: true,
  show_documents_request_button: true,
  show_other_documents_section: true,
  show_extracurricular_activities: true,
};

/** Drawn and not faded out: Playwright counts an element at opacity 0 as visible. */
const seenByTheStudent = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => {
    // Climbs to the root because opacity is not inherited: a child of a faded-out parent still
    // reports "1" for itself. Just an exact "0" counts as hidden, so an element halfway through a
    // fade, say at 0.3, passes as seen.
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return true;
  });

/**
 * Matches by prefix, so requests with further parts after it are included too.
 */
const requestsTo = async (prefix: string) => (await sandbox.log()).filter((request) => request.path.startsWith(prefix));

async function back(app: AppPage, page: string): Promise<void> {
  // Starts from the page's label, because other open pages may have a back button with the same
  // test id.
  await app.page.getByLabel(page).getByTestId('top-bar-back').click();
}

describe('endpoint faults on the newer pages', () => {
  let app: AppPage;

  beforeEach(async () => {
    await sandbox.reset();
    await sandbox.flags(flags);
  });
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('shows each page what its failure calls for: no help section, "-" phones, the hub empty, the regulation error', async () => {
    // The help cards fail from the first request on: the home keeps everything else.
    await sandbox.switches({ fail500: 99, pathPrefix: '/onboarding/orchestrator/start-here/' });
    // Opened after the fault is set, so the home's first load already meets it.
    app = await openApp();
    await signInFirstTime(app);
    await app.page.getByText('ACESSO RÁPIDO', { exact: true }).waitFor();
    await app.page.waitForTimeout(800);
    // The sandbox would fail up to 99 such requests, but just one is expected: the home must not
    // retry by itself. The pause above gives a retry time to show up.
    expect(await requestsTo('/onboarding/orchestrator/start-here/')).toEqual([expect.objectContaining({ status: 500 })]);
    expect(await app.page.getByText('PRINCIPAIS DÚVIDAS', { exact: true }).count()).toBe(0);
    expect(await app.page.getByTestId('help-suggestions').count()).toBe(0);
    await app.screenshot('faults-home-help');

    // Phones: a slow answer shimmers, then a failed one shows "-" in both rows, and nothing else goes.
    await sandbox.switches({ fail500: 99, pathPrefix: phonesPath, delayMs: 1500 });
    await app.page.getByText('Perfil', { exact: true }).last().click();
    await app.page.getByText('Informações pessoais').click();
    const cellRow = app.page.getByLabel('Telefone celular:', { exact: false });
    await cellRow.waitFor();
    await app.page.waitForTimeout(300);
    // The "-" is already in the document while the phones load, but faded out. A plain visibility
    // check would call it visible, hence the helper.
    expect(await seenByTheStudent(cellRow.getByText('-', { exact: true }))).toBe(false);
    await app.screenshot('faults-phones-loading');
    await app.page.getByText('Mariana Oliveira Santos').waitFor();
    // The answer is held back 1.5 s, then fails.
    await app.page.waitForTimeout(2500);
    for (const label of ['Telefone celular:', 'Telefone residencial:']) {
      const dash = app.page.getByLabel(label, { exact: false }).getByText('-', { exact: true });
      expect(await seenByTheStudent(dash)).toBe(true);
    }
    // Failed phones must stay a quiet "-" in their rows, with no dialog over the page, and must
    // not be asked for again.
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    expect((await requestsTo(phonesPath)).map((request) => request.status)).toEqual([500]);
    await app.screenshot('faults-phones-failed');
    // Puts the delay back to 0 by hand, since the later calls do not mention it and it could slow
    // the steps that follow.
    await sandbox.switches({ fail500: 0, delayMs: 0, pathPrefix: '' });
    await back(app, 'Informações pessoais');

    // The declarations menu fails: the hub says it has nothing, offers no retry; opening it again loads again.
    await sandbox.switches({ fail500: 1, pathPrefix: menuPath });
    await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
    await app.page.getByText('Emissão de documentos', { exact: true }).click();
    await app.page.waitForURL('**/documents');
    await app.page.getByText('Nenhum documento encontrado', { exact: true }).waitFor();
    expect(await app.page.getByText('OUTROS', { exact: true }).count()).toBe(0);
    expect(await app.page.getByText(/Recarregar|Tentar novamente/).count()).toBe(0);
    await app.screenshot('faults-documents-hub');
    await app.page.getByTestId('top-bar-back').last().click();
    await app.page.getByText('Emissão de documentos', { exact: true }).click();
    await app.page.getByText('OUTROS', { exact: true }).waitFor();
    await app.page.getByText('Declarações acadêmicas', { exact: true }).waitFor();
    // The 200 comes from the second opening: the empty hub after a failure is not remembered.
    expect((await requestsTo(menuPath)).map((request) => request.status)).toEqual([500, 200]);
    await app.page.getByTestId('top-bar-back').last().click();

    // The regulation list fails: the load error, whose "OK" leaves the page; the next visit lists them.
    await app.page.getByTestId('complementary-hours-card').getByText('68%').waitFor();
    await app.page.getByTestId('complementary-hours-card').click();
    await app.page.waitForURL('**/extracurricularActivities');
    // Set once the activities page is open, so that the single failure is left for the regulation
    // list.
    await sandbox.switches({ fail500: 1, pathPrefix: regulationPath });
    await app.page.getByText('Regulamento', { exact: true }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Erro de carregamento' });
    await dialog.waitFor();
    await dialog.getByText('Algo de errado aconteceu do nosso lado, aguarde alguns instantes ou tente novamente').waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('faults-regulations');
    await dialog.getByText('OK', { exact: true }).click();
    await app.page.waitForURL('**/extracurricularActivities');
    // The dialog must be gone before the next click, as it could still cover "Regulamento".
    await dialog.waitFor({ state: 'detached' });
    await app.page.getByText('Regulamento', { exact: true }).click();
    // The count does not wait, so the first card is awaited before the three are counted.
    await app.page.getByTestId('regulation-card').first().waitFor();
    expect(await app.page.getByTestId('regulation-card').count()).toBe(3);
    expect((await requestsTo(regulationPath)).map((request) => request.status)).toEqual([500, 200]);
    // The browser's own line for each 500 the sandbox gave; nothing from the app.
    expect(
      app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource: the server responded with a status of 500')),
    ).toEqual([]);
  });
});
