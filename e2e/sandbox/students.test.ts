/**
 * @jest-environment ./test/environments/node.js
 */
import { routes } from './routes';
import { Sandbox } from './Sandbox';

/**
 * The address a test passes is the one its token is issued to, so the choice between these two
 * constants decides which student the sandbox answers for.
 */
const mariana = 'mariana.santos@aluno.norvale.edu.br';
const rafael = 'rafael.duarte@aluno.norvale.edu.br';

// Rafael's one course is Mariana's second (institution 14, RGM 2604521) under his own student code.
const grades = (studentCode: number) =>
  `/subject/orchestrator/grades-and-absences/company/10/institution/14/studentRgm/2604521/studentCode/${studentCode}/course/4310`;
/**
 * Class, year and semester must match both the grades fixture and the calendar fixture's period,
 * or the route answers 404 before any subjects are returned.
 */
const timetable = (studentCode: number) =>
  `/subject/orchestrator/timetable/company/10/institution/14/studentRgm/2604521/studentCode/${studentCode}/course/4310/classCode/700111/year/2026/semester/2`;

// Runs against a real server over HTTP, started once for the suite, so routing, tokens and replies
// are tested together.
describe('the sandbox students', () => {
  const sandbox = new Sandbox(routes);
  // Filled in when the server has started, so full addresses can be built only inside the tests
  // and helpers, not while the suite is being declared.
  let base = '';
  beforeAll(async () => {
    base = await sandbox.start();
  });
  afterAll(() => sandbox.stop());
  // The server outlives each test, so without this a phone change from one test would still be
  // there in the next.
  beforeEach(() => sandbox.reset());

  // Issues a token for the given student on each call. The body is parsed only when the reply
  // declares JSON, so other replies can still be checked by status. Extra headers are spread last
  // and could replace the Authorization header.
  async function get(email: string, path: string, headers: Record<string, string> = {}) {
    const response = await fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${sandbox.ctx.tokens.issue(email)}`, ...headers } });
    return {
      status: response.status,
      body: response.headers.get('content-type')?.includes('json') ? ((await response.json()) as unknown) : undefined,
    };
  }
  // Parses the reply as JSON in every case, so it does not suit a route that answers with an empty
  // body, such as the phone PATCH with its 204.
  const post = async (email: string, path: string, body: unknown) => {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${sandbox.ctx.tokens.issue(email)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('answers each student for their own courses only, by the token', async () => {
    // Each case holds the signed-in student, the path and the expected status. Pairing both tokens
    // with both student codes on one course shows that a valid code is not enough: it must belong
    // to the token's student.
    const cases: [string, string, number][] = [
      [rafael, grades(902211), 200],
      [mariana, grades(884512), 200],
      // The same course under the other student's code is nobody's.
      [rafael, grades(884512), 404],
      [mariana, grades(902211), 404],
      // Rafael is not in the medicine course.
      [rafael, '/subject/orchestrator/grades-and-absences/company/1/institution/3/studentRgm/1034567/studentCode/884512/course/1021', 404],
      [rafael, '/student/orchestrator/students/phone/studentCode/902211', 200],
      [rafael, '/student/orchestrator/documents/institutionCode/14/studentRgm/2604521', 200],
      [rafael, '/financial/monthlyTuition/companyCode/10/institution/14/studentRgm/2604521/courseStatus/EM_CURSO', 200],
      [
        rafael,
        '/subject/orchestrator/activities/extracurricular/institutionCode/14/studentRgm/2604521/courseCode/4310/companyCode/10/courseStatus/EM_CURSO',
        200,
      ],
    ];
    // Address and path stand on both sides of the comparison, so a failure shows which case broke
    // and not just two differing numbers.
    for (const [email, path, status] of cases) expect([email, path, (await get(email, path)).status]).toEqual([email, path, status]);
  });

  it("gives the second student the fixtures under his own name, course and campus, and leaves the first student's as they are", async () => {
    const classes = (await get(rafael, grades(902211))).body as { description: string; institutionCode: number }[];
    // The semester part is the same for both students; the course name and the institution are
    // what must follow the student.
    expect(classes[0]).toMatchObject({ description: '12º SEMESTRE - GESTÃO HOSPITALAR', institutionCode: 14 });
    expect(((await get(mariana, grades(884512))).body as typeof classes)[0]?.description).toBe('12º SEMESTRE - MEDICINA');

    // His only course is his first: its timetable has the subjects, at his campus.
    const his = (await get(rafael, timetable(902211))).body as { subjects: { campus: string }[] };
    // Makes an empty timetable fail here, with a clearer message than the campus comparison would
    // give.
    expect(his.subjects.length).toBeGreaterThan(0);
    expect(new Set(his.subjects.map((s) => s.campus))).toEqual(new Set(['POLO SANTO AMARO']));
    // Course 4310 is Mariana's second, so her timetable for the same class is found but has no
    // subjects.
    expect(((await get(mariana, timetable(884512))).body as typeof his).subjects).toEqual([]);

    // One body serves both students, so only the token can account for the different names in the
    // answers. The RGM goes in as a number and comes back as text.
    const card = { companyCode: 10, institutionCode: 14, courseCode: 4310, studentRgm: 2604521 };
    expect((await post(rafael, '/student/orchestrator/coleggeCards', card)).body).toMatchObject({
      studentName: 'RAFAEL LIMA DUARTE',
      course: 'GESTÃO HOSPITALAR',
      studentRgm: '2604521',
    });
    expect((await post(mariana, '/student/orchestrator/coleggeCards', card)).body).toMatchObject({
      studentName: 'MARIANA OLIVEIRA SANTOS',
    });

    const access = (await get(rafael, '/onboarding/orchestrator/studentAccessData')).body as { alunoCursoDadosAcessoList: unknown[] };
    // Comparing the whole list also fixes its length: a second course in Rafael's data would fail
    // here.
    expect(access.alunoCursoDadosAcessoList).toEqual([
      expect.objectContaining({ codAluno: 902211, nomeAluno: 'RAFAEL LIMA DUARTE', desCur2: 'GESTÃO HOSPITALAR' }),
    ]);
  });

  it("keeps each student's phone changes to that student", async () => {
    const phones = (studentCode: number) => `/student/orchestrator/students/phone/studentCode/${studentCode}`;
    // Only cellPhone is sent, so the unchanged phone in the next check must come from the fixture.
    // fetch is called directly because the expected 204 has no JSON to parse.
    const patch = await fetch(`${base}${phones(902211)}`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${sandbox.ctx.tokens.issue(rafael)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ cellPhone: '11912345678' }),
    });
    expect(patch.status).toBe(204);
    expect((await get(rafael, phones(902211))).body).toEqual({ phone: '1132145678', cellPhone: '11912345678' });
    // Read after Rafael's change and without a reset in between, so the fixture's numbers here
    // show that the change did not reach Mariana.
    expect((await get(mariana, phones(884512))).body).toEqual({ phone: '1132145678', cellPhone: '11987654321' });
  });

  it('recovers the e-mail of the student whose CPF and RGM are given', async () => {
    // Sends no token: the CPF and RGM headers are all that identifies the student on this route.
    const recover = (cpf: string, rgm: string) =>
      fetch(`${base}/entry/orchestrator/email/recover`, { headers: { cpf, studentRgm: rgm } }).then(async (r) => [
        r.status,
        await r.json(),
      ]);
    // Both students hold RGM 2604521, so here the CPF decides whose address comes back.
    expect(await recover('41827365080', '2604521')).toEqual([200, { institutionalEmail: rafael }]);
    expect(await recover('52998224725', '2604521')).toEqual([200, { institutionalEmail: mariana }]);
    // The CPF is Rafael's, but this RGM belongs to the medicine course he is not in. Both values
    // must fit the same student.
    expect((await recover('41827365080', '1034567'))[0]).toBe(404);
  });
});
