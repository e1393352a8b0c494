/*
 * Walks a second student through the main areas of the app and checks that the requests carry his
 * own identifiers and not those of another account. Each test resets the sandbox, sets the flags
 * it needs, opens the app and, apart from the login-help test, goes through the first-time path to
 * the home tab. From there it works in the interface, waits until the result is on screen and then
 * reads the sandbox's log. That order matters, because the log is a snapshot and would miss a
 * request still on its way.
 */
import { type AppPage, closeBrowser, openApp } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { signInThroughPopup } from '../support/signInRoads';
import { openAppOnTuesday, timetablePrefix } from './timetableRoadSupport';

// The sandbox's second student: one course (Gestão Hospitalar, RGM 2604521) under his own student code.
const rafael = 'rafael.duarte@aluno.norvale.edu.br';
/**
 * Several expected paths and queries are built from this code, so a request made with another
 * student's code fails the comparison.
 */
const studentCode = '902211';

/**
 * Reads the log at the moment of the call and matches by the start of the path, whatever the
 * method or status. A longer prefix therefore narrows the result: ".../details/" leaves out the
 * plain grades request.
 */
const requests = async (prefix: string) => (await sandbox.log()).filter((request) => request.path.startsWith(prefix));

/**
 * From a fresh device (nothing stored): Rafael signs in through the sandbox's page and walks the
 * first-time path (welcome, notifications opt-in, nickname) to the home tab, his course on it.
 */
async function firstSignIn(app: AppPage, screenshots = false): Promise<void> {
  await app.page.getByText('Comece aqui ;)').waitFor();
  // Guards the starting point: leftovers from an earlier session could skip the steps that follow.
  expect(await app.page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('zuvi.secure.')))).toEqual([]);
  await signInThroughPopup(app, rafael);

  await app.page.getByText('Boas vindas!').waitFor();
  // Only the grades test asks for pictures of this path; the others would just take the same ones
  // again.
  if (screenshots) await app.screenshot('second-student-welcome');
  await app.page.getByText('Continuar', { exact: true }).click();
  await app.page.getByText('Habilite suas notificações').waitFor();
  await app.page.getByText('Gerenciar permissão').click();
  await app.page.getByText('Como podemos te chamar?').waitFor();
  await app.page.getByPlaceholder('Digite aqui seu nome').fill('Rafa');
  if (screenshots) await app.screenshot('second-student-nickname');
  await app.page.getByText('Vamos lá!').click();
  await app.page.getByText('Olá, Rafa :)').waitFor();
  // Course name and RGM may each appear in several places, and waiting on more than one match
  // throws, hence first().
  await app.page.getByText('Gestão Hospitalar').first().waitFor();
  await app.page.getByText('RGM 2604521').first().waitFor();
}

/**
 * Returns only once the grades card and the right course are shown, so callers can click cards at
 * once.
 */
async function courseTab(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Meu Curso' }).click();
  await app.page.getByTestId('grades-card').waitFor();
  await app.page.getByTestId('current-course').getByText('RGM 2604521').waitFor();
  await app.page.getByTestId('current-course').getByText('Gestão Hospitalar').waitFor();
}

describe('the second student', () => {
  let app: AppPage;

  // Resets the data but sets no flags; tests that need some set them before they open the app.
  beforeEach(() => sandbox.reset());
  afterEach(() => app?.context.close());
  afterAll(() => closeBrowser());

  it('finds his account through the login help from his CPF and RGM, and signs in there', async () => {
    app = await openApp();
    await app.page.getByText('Comece aqui ;)').waitFor();
    await app.page.getByText('Ajuda com login').click();
    await app.page.getByText('Insira seu primeiro nome abaixo:').waitFor();
    // Steps are told apart by their placeholder, and :visible skips inputs of steps that are not
    // on screen.
    const field = (placeholder: string) => app.page.locator(`input[placeholder="${placeholder}"]:visible`);
    // Limited to the step now shown, since other steps in the pager may have a button with the
    // same text.
    const next = () =>
      app.page.locator('[data-testid="step-pager-shown"] [data-testid="app-button"]:visible', { hasText: 'Continuar' }).click();
    await field('Digite aqui seu nome').fill('Rafael');
    await next();
    await field('000.000.000-00').fill('41827365080');
    await next();
    // Only digits are typed; going by the placeholder they read as 22/03/1999.
    await field('00/00/0000').fill('22031999');
    await next();
    await field('00000').fill('2604521');
    await next();
    await app.page.getByText('Encontramos sua conta!').first().waitFor();
    const lookups = await requests('/entry/orchestrator/email/recover');
    // CPF and RGM travel as headers, so the path alone would not show whom the lookup was for.
    // Comparing the whole list also proves that one lookup was made. Header names are in lower
    // case here, as Node delivers them.
    expect(lookups.map((request) => [request.headers.cpf, request.headers.studentrgm, request.status])).toEqual([
      ['41827365080', '2604521', 200],
    ]);
    await app.page.getByText('Acessar passo a passo').click();
    // Each round waits for the text of the step it has moved to, so a click cannot land while the
    // previous step is still in place.
    for (const step of ['Passo 2', 'Suas credenciais de primeiro acesso']) {
      await app.page.getByLabel('Próximo passo').filter({ visible: true }).first().click();
      await app.page.getByText(step).first().waitFor();
    }
    await app.page.getByText(rafael).waitFor();
    // The first password is made of his own name, RGM and CPF.
    await app.page.getByText('Raf@2604182').waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('second-student-help-credentials');

    const opened = app.context.waitForEvent('page');
    await app.page.getByText('Fazer login', { exact: true }).last().click();
    const popup = await opened;
    // The address is used as a pattern so that it may be just a part of the radio button's
    // accessible name.
    await popup.getByRole('radio', { name: new RegExp(rafael) }).check();
    // The popup shuts itself after the login, so the close listener has to exist before the click.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Entrar' }).click();
    await closed;
    // The welcome text appears in the app's own page, which shows that the login made in the popup
    // reached it.
    await app.page.getByText('Boas vindas!').waitFor();
    expect(app.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('signs in for the first time and reads his grades', async () => {
    app = await openApp();
    await firstSignIn(app, true);
    // Lets pending requests finish, so the picture shows the loaded home tab.
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('second-student-home');
    await courseTab(app);
    await app.screenshot('second-student-course-tab');

    await app.page.getByTestId('grades-card').click();
    // Pages are numbered from zero, so class-page-11 holds semester 12. Later lookups stay inside
    // this page because the neighbouring semesters may be in the DOM too.
    const last = app.page.getByTestId('class-page-11');
    await last.getByText('SEMESTRE 12').waitFor();
    await last.getByLabel('ANATOMIA HUMANA I . Aprovado, média final: 7.3.').waitFor();
    const grades = await requests('/subject/orchestrator/grades-and-absences/company/');
    // The whole path is compared, which pins company, institution, RGM, student code and course
    // together, and the single entry rules out a repeated request.
    expect(grades.map((request) => [request.path, request.status])).toEqual([
      [
        `/subject/orchestrator/grades-and-absences/company/10/institution/14/studentRgm/2604521/studentCode/${studentCode}/course/4310`,
        200,
      ],
    ]);
    await app.page.waitForTimeout(600);
    await app.screenshot('second-student-grades');

    await last.getByText('BIOQUÍMICA MÉDICA').click();
    await app.page.getByLabel('Média final, 4.2, Reprovado').waitFor();
    const details = await requests('/subject/orchestrator/grades-and-absences/details/');
    expect(details.map((request) => request.status)).toEqual([200]);
    // Only the student's part of the path is checked; what follows it is left open.
    expect(details[0]?.path).toContain(`/studentRgm/2604521/studentCode/${studentCode}/`);
    // No message is filtered out here: unlike the login-help test, this one also fails on a
    // resource that could not be loaded.
    expect(app.consoleErrors).toEqual([]);
  });

  it('signs in for the first time and opens his timetable', async () => {
    await sandbox.flags({ show_calendar: true, enable_simple_calendar: true });
    app = await openAppOnTuesday();
    await firstSignIn(app);
    await courseTab(app);
    await app.page.getByTestId('today-card').getByText('HOJE').waitFor();
    await app.page.getByTestId('today-card').click();
    await app.page.getByText('GRADE HORÁRIA', { exact: true }).waitFor();
    const pane = app.page.getByTestId('subjects-pane');
    // An exact match, because other labels in the pane may contain the same subject name along
    // with more text.
    await pane.getByLabel('Internato em clínica médica iv', { exact: true }).waitFor();
    const timetables = await requests(timetablePrefix);
    // One successful request is expected for the whole way from the course tab to the open
    // timetable.
    expect(timetables.map((request) => request.status)).toEqual([200]);
    expect(timetables[0]?.path).toContain(`/institution/14/studentRgm/2604521/studentCode/${studentCode}/course/4310/`);
    await app.page.waitForTimeout(300);
    await app.screenshot('second-student-timetable');

    // His classes are at his own campus.
    await pane.getByLabel('Internato em clínica médica iv', { exact: true }).click();
    await app.page.getByTestId('class-details').getByText('Polo Santo Amaro').first().waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('second-student-timetable-details');
    expect(app.consoleErrors).toEqual([]);
  });

  it('signs in for the first time and opens the finance tab', async () => {
    app = await openApp();
    await firstSignIn(app);
    await app.page.getByRole('tab', { name: 'Financeiro' }).click();
    await app.page.getByLabel('Página financeiro').waitFor();
    await app.page.getByTestId('next-payments-compact').getByText('Outubro 2026').waitFor();
    await app.page.getByText('Todos os acordos e pagamentos').waitFor();
    const tuitions = await requests('/financial/monthlyTuition/');
    // Without this check the loop below would pass on an empty list. The number of tuition
    // requests is otherwise left open, but each must succeed and name this student.
    expect(tuitions.length).toBeGreaterThan(0);
    for (const request of tuitions) {
      expect(request.status).toBe(200);
      expect(request.path).toContain('/companyCode/10/institution/14/studentRgm/2604521/');
    }
    await app.page.waitForTimeout(600);
    await app.screenshot('second-student-finance');
    expect(app.consoleErrors).toEqual([]);
  });

  it('signs in for the first time and reaches the learning environment, the help centre and teleservice for his course', async () => {
    // The list of company codes is plain text and has to include 10, the company code that this
    // student's requests carry.
    await sandbox.flags({ enable_help_section: true, show_help_quick_access_section: true, teleservice_available_company_codes: '10' });
    app = await openApp();
    await firstSignIn(app);
    await app.page.getByText('Ambiente Virtual', { exact: true }).click();
    await app.page.getByText('Explorando além do app').waitFor();
    // Leaving the app takes two clicks: the first only brings up a notice, and the page opens on
    // "Continuar". The listener is therefore set between them.
    const outside = app.context.waitForEvent('page');
    await app.page.getByText('Continuar', { exact: true }).click();
    const environment = await outside;
    await environment.getByText('Ambiente virtual de aprendizagem').waitFor();
    const links = await requests('/subject/orchestrator/blackBoard/');
    expect(links.map((request) => [request.path, request.status])).toEqual([
      ['/subject/orchestrator/blackBoard/studentRgm/2604521/institutionCode/14/companyCode/10', 200],
    ]);
    // Closed before the teleservice opens a page of its own, so just one outside page is open at a
    // time.
    await environment.close();

    await app.page.getByText('Ver ajuda').click();
    await app.page.getByText('PRINCIPAIS DÚVIDAS SOBRE').waitFor();
    await app.page.getByText('Teleatendimento').waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('second-student-help-centre');
    await app.page.getByText('Teleatendimento').click();
    await app.page.getByText('Precisa de ajuda?').waitFor();
    await app.page.getByText('Iniciar atendimento').click();
    await app.page.getByText('Explorando além do app').waitFor();
    const opened = app.context.waitForEvent('page');
    await app.page.getByText('Continuar', { exact: true }).click();
    const room = await opened;
    await room.getByText('Sala de atendimento').waitFor();
    // Takes the first matching request. If there is none, the status is undefined and the next
    // expectation fails instead of throwing.
    const [teleservice] = await requests('/student/orchestrator/teleservices');
    expect(teleservice?.status).toBe(200);
    // Query values are text, so codes are compared as strings, '10' and not 10. Further parameters
    // are allowed.
    expect(teleservice?.query).toMatchObject({
      studentCode,
      studentRgm: '2604521',
      companyCode: '10',
      institutionCode: '14',
      courseCode: '4310',
    });
    // The address of the room repeats RGM and course, which shows that they are handed on to the
    // outside page too.
    expect(room.url()).toContain('rgm=2604521&curso=4310');
    expect(app.consoleErrors).toEqual([]);
  });

  it('signs in for the first time and finds his name, phones and student ID on the profile', async () => {
    await sandbox.flags({ show_personal_information_button: true, show_student_qr_code: true });
    app = await openApp();
    await firstSignIn(app);
    await app.page.getByText('Perfil', { exact: true }).last().click();
    await app.page.getByText('Sair do app').waitFor();
    await app.page.getByText(rafael).waitFor();
    await app.page.getByText('Informações pessoais').click();
    await app.page.getByText('Rafael Lima Duarte').waitFor();
    await app.page.getByText('(11)98765-4321').waitFor();
    // The cell phone shown is the same number that the profile tests expect for the other student,
    // so the text alone does not tell whose it is. The student code in the path does.
    const phones = await requests('/student/orchestrator/students/phone/');
    expect(phones.map((request) => [request.path, request.status])).toEqual([
      [`/student/orchestrator/students/phone/studentCode/${studentCode}`, 200],
    ]);
    await app.screenshot('second-student-personal-information');
    // Leaves the personal information for the profile tab, where the card is opened.
    await app.page.goBack();

    await app.page.getByTestId('shell-page-profile').getByText('Carteirinha virtual').click();
    const card = app.page.getByLabel(/^Carteirinha. Nome/);
    await card.getByText('RGM 2604521').waitFor();
    // With exact off, the text matches as a substring and without regard to case, so the capitals
    // are not what is being tested.
    await card.getByText('RAFAEL LIMA DUARTE', { exact: false }).first().waitFor();
    await card.getByText('GESTÃO HOSPITALAR', { exact: false }).first().waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('second-student-id');
    expect(app.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('signs in for the first time and issues a declaration for his course', async () => {
    await sandbox.flags({
      show_documents_request_button: true,
      show_other_documents_section: true,
      can_download_official_student_records: true,
      show_student_records_page_button: true,
      can_download_preview_student_records: true,
    });
    app = await openApp();
    await firstSignIn(app);
    await courseTab(app);
    await app.page.getByText('Emissão de documentos', { exact: true }).click();
    // The pattern has to match the whole address, so it does not accept the category page, and
    // each of the two waits marks its own step.
    await app.page.waitForURL('**/documents');
    await app.page.getByText('Declarações acadêmicas', { exact: true }).click();
    await app.page.waitForURL('**/documents/category');
    await app.page.getByText('Declaração de Matrícula', { exact: true }).click();
    await app.page.getByText('PRÉ-VISUALIZAÇÃO', { exact: true }).waitFor();
    // Filtered by method as well, which the shared helper does not do. The request is already
    // logged when the preview appears, before "Emitir documento" is clicked.
    const issued = (await sandbox.log()).filter(
      (request) => request.method === 'POST' && request.path === '/student/orchestrator/declarations',
    );
    expect(issued.map((request) => request.status)).toEqual([200]);
    // A missing body is read as an empty object, so the comparison fails with a readable
    // difference. Fields beyond these four are allowed.
    expect(JSON.parse(issued[0]?.body ?? '{}')).toMatchObject({
      studentRgm: '2604521',
      courseCode: '4310',
      companyCode: '10',
      institutionCode: '14',
    });
    await app.page.waitForTimeout(800);
    await app.screenshot('second-student-declaration');
    await app.page.getByText('Emitir documento', { exact: true }).click();
    await app.page.getByText('Documento emitido com sucesso!').waitFor();
    expect(app.consoleErrors).toEqual([]);
  });

  it('signs in for the first time and opens his complementary activities', async () => {
    await sandbox.flags({ show_extracurricular_activities: true, show_extracurricular_activities_proofs: true, enable_help_section: true });
    app = await openApp();
    await firstSignIn(app);
    await courseTab(app);
    const card = app.page.getByTestId('complementary-hours-card');
    // The card fills in after the tab is shown, so its percentage is awaited before the click.
    await card.getByText('68%').waitFor();
    await card.click();
    await app.page.waitForURL('**/extracurricularActivities');
    await app.page.getByText('31/01/2027').waitFor();
    await app.page.getByText('64 horas').waitFor();
    const activities = await requests('/subject/orchestrator/activities/extracurricular/institutionCode/');
    // Besides the student's codes, the path ends in the course status, EM_CURSO, so a change in
    // any of these values fails the test.
    expect(activities.map((request) => [request.path, request.status])).toEqual([
      [
        '/subject/orchestrator/activities/extracurricular/institutionCode/14/studentRgm/2604521/courseCode/4310/companyCode/10/courseStatus/EM_CURSO',
        200,
      ],
    ]);
    await app.page.waitForTimeout(500);
    await app.screenshot('second-student-activities');
    expect(app.consoleErrors).toEqual([]);
  });
});
