/**
 * @jest-environment ./test/environments/node.js
 */

import {
  backendOperations,
  cpf,
  type Datasources,
  documentFile,
  medicine,
  receiptActivity,
  receiptFile,
} from '../../test/fakes/backendOperations';
import { realDatasources } from '../../test/fakes/datasourceSets';
import { BrowserTestFiles, realBackendClient } from '../../test/http/realBackendClient';
import { fixture } from './fixtures';
import { multipartParts } from './multipart';
import { Sandbox } from './Sandbox';
import type { LoggedRequest } from './types';

import { DocumentUnavailableException, EmailNotFoundException, QrCodeNotRegisteredException } from '@/core/exceptions';
import { ReceiptUploadRejectedException } from '@/shared/data/datasources/extracurricular/ReceiptUploadRejectedException';
import { ApiHttpException } from '@/shared/data/http/ApiException';

/**
 * One sandbox server serves all tests here, so what keeps them apart is the reset before each one,
 * not a new server. `base` stays empty until `beforeAll` has run, so it may be read inside a test
 * or in `connect`, but not while the `describe` blocks are being collected.
 */
const sandbox = new Sandbox();
let base = '';

beforeAll(async () => {
  base = await sandbox.start();
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  // The reset has to come first: it replaces the context object, and a switch set on the old
  // context would be lost with it. For the same reason the tests reach for `sandbox.ctx` each time
  // instead of keeping a reference.
  sandbox.reset();
  // These tests read the fixtures as they stand, the unsigned contract included.
  Object.assign(sandbox.ctx.switches, { contractSigned: false });
});

// The app's own client and files port against the sandbox over HTTP.
async function connect(flags: Record<string, boolean> = {}) {
  // Both files are written before the datasources exist, so an operation that uploads finds its
  // source under the path the fakes name. They are also the full content of the files port until a
  // download adds to it.
  const files = new BrowserTestFiles();
  await files.write(receiptFile, '%PDF-1.4 certificado');
  await files.write(documentFile, '%PDF-1.4 comprovante');
  // The token's subject decides which student the sandbox answers for, and course keys are then
  // matched among that student's own courses.
  const token = sandbox.ctx.tokens.issue('mariana.santos@aluno.norvale.edu.br');
  const datasources = realDatasources(await realBackendClient(base, token), files, flags);
  return { files, datasources };
}

/**
 * Takes the newest log entry, so it has to be read right after the call under test, before another
 * request is sent.
 */
const lastRequest = (): LoggedRequest => {
  const entry = sandbox.log[sandbox.log.length - 1];
  if (!entry) throw new Error('the sandbox saw no request');
  return entry;
};

/**
 * Query and header values arrive as text, so the expected ones are turned to text as well: 3
 * becomes "3" and true becomes "true". A missing map gives an empty object, which makes an
 * operation without a query also assert that none was sent.
 */
const asText = (map: Readonly<Record<string, string | number | boolean>> | undefined) =>
  Object.fromEntries(Object.entries(map ?? {}).map(([key, value]) => [key, String(value)]));

// What the fixture student's backend answers where it is not the fixture itself.
const failures: Readonly<Record<string, abstract new (...args: never[]) => Error>> = {
  // The student has not graduated yet.
  'AcademicRecordRemoteDatasourceImpl.downloadDiploma': DocumentUnavailableException,
};

describe('backend routes of the sandbox', () => {
  // The name is paired with the operation only to fill the %s in the test title.
  it.each(backendOperations.map((op) => [op.name, op] as const))('%s reaches the sandbox exactly and is answered', async (_name, op) => {
    const { files, datasources } = await connect({ ...op.flags });

    // Success and failure are both folded into one value, so a rejected call doesn't end the test
    // before the request it sent has been checked. The outcome itself is judged at the end.
    const outcome = await op.call(datasources).then(
      (result: unknown) => ({ result, error: undefined }),
      (error: unknown) => ({ result: undefined, error }),
    );

    const seen = lastRequest();
    const { request } = op;
    expect([seen.method, seen.path]).toEqual([request.method, request.path]);
    expect(seen.query).toEqual(asText(request.query));
    // Node lowercases incoming header names, hence the lookup by lower-case name. Only the headers
    // the operation lists are compared; others, such as those the HTTP client adds, don't matter.
    for (const [name, value] of Object.entries(asText(request.headers))) expect(seen.headers[name.toLowerCase()]).toBe(value);
    if (request.operation === 'postMultipart') {
      // The log holds the body as text, and it is turned back into bytes for parsing. That works
      // because the uploaded contents are plain ASCII; a binary file would not survive the round
      // trip.
      const parts = multipartParts(seen.headers['content-type'], Buffer.from(seen.body, 'utf8'));
      // The order counts: the file part comes first and the JSON "data" part second, and the
      // checks below rely on those positions.
      expect(parts.map((part) => part.name)).toEqual(request.jsonData ? ['file', 'data'] : ['file']);
      // The part should carry only the last segment of the path, not the folder the app keeps the
      // file in.
      expect(parts[0]?.filename).toBe(request.files?.[0]?.split('/').pop());
      if (request.jsonData) {
        expect(parts[1]?.contentType).toMatch(/^application\/json/);
        expect(JSON.parse(parts[1]?.data.toString('utf8') ?? '')).toEqual(request.body);
      }
    } else {
      // An empty body is read as undefined, so an operation declared without a body passes only if
      // nothing was sent.
      expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(request.body);
    }

    const failure = failures[op.name];
    if (failure) {
      expect(outcome.error).toBeInstanceOf(failure);
      // A refused download must leave nothing behind: the only paths are still the two written by
      // `connect`.
      expect(files.paths()).toEqual([documentFile, receiptFile].sort());
      return;
    }
    expect(outcome.error).toBeUndefined();
    // 204 counts as success too, for operations that answer without a body.
    expect([200, 204]).toContain(seen.status);
    // An asset is compared with the same fixture the sandbox serves, wrapped in an array where the
    // datasource gives a list but the asset holds a single object.
    if (op.asset) expect(outcome.result).toEqual(op.kind === 'listOfOne' ? [fixture(op.asset)] : fixture(op.asset));
    // For a file operation the result is a path, so the content is read back through the files
    // port and recognised by its PDF header.
    if (op.kind === 'file') expect(await files.text(outcome.result as string)).toMatch(/^%PDF-1\.4/);
  });

  describe('refusals', () => {
    const { companyCode, courseCode, institutionCode, studentCode, studentRgm } = medicine;

    it('answers 404 for a student it does not know, in the path, the query or the headers', async () => {
      const { datasources } = await connect();
      const outsider = '9999999';
      // The first three calls use an RGM nobody has. The last keeps a known RGM but pairs it with
      // institution 14, which shows that the values have to match together on one course and not
      // one by one.
      const calls: ((d: Datasources) => Promise<unknown>)[] = [
        (d) => d.student.getGradesAndAbsences({ companyCode, courseCode, institutionCode, studentCode, studentRgm: outsider }),
        (d) => d.extracurricular.getReceipts({ companyCode, courseCode, institutionCode, studentRgm: outsider }),
        (d) => d.reenrollment.verifyAutoReenrollmentContract({ institutionId: institutionCode, studentRgm: outsider }),
        (d) => d.financial.getStatements({ institutionCode: '14', studentRgm }),
      ];
      for (const call of calls) {
        // The rejection is caught as a value so that its type and its status can both be checked.
        // A call that wrongly succeeds still fails, since its result is no `ApiHttpException`.
        const error = await call(datasources).catch((caught: unknown) => caught);
        expect(error).toBeInstanceOf(ApiHttpException);
        expect((error as ApiHttpException).response?.statusCode).toBe(404);
      }
    });

    it('answers 400 when a required header is missing', async () => {
      const token = sandbox.ctx.tokens.issue('aluno');
      // A plain fetch sends exactly the headers written here. The token is valid and
      // `institutionid` is present, so the absent `studentrgm` is the one thing left to refuse,
      // and the error names it.
      const answer = await fetch(`${base}/reenroll/orchestrator/verify/studentType`, {
        headers: { Authorization: `Bearer ${token}`, institutionid: '3' },
      });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ error: "Required header 'studentrgm' is not present" });
    });

    it('refuses backend paths without a valid bearer token', async () => {
      expect((await fetch(`${base}/onboarding/orchestrator/studentAccessData`)).status).toBe(401);
    });

    it('recovers the e-mail before sign-in, without a token, and finds nobody for an unknown CPF', async () => {
      // The client is built without a token on purpose: a student who has forgotten the e-mail
      // can't have signed in yet.
      const { emailRecovery } = realDatasources(await realBackendClient(base, undefined), new BrowserTestFiles());
      await expect(emailRecovery.recoverEmail({ cpf, studentRgm })).resolves.toEqual({
        institutionalEmail: 'mariana.santos@aluno.norvale.edu.br',
      });
      await expect(emailRecovery.recoverEmail({ cpf: '111.444.777-35', studentRgm })).rejects.toBeInstanceOf(EmailNotFoundException);
    });

    it('maps its refusals to the app exceptions over HTTP', async () => {
      const { datasources } = await connect({ new_qrcode_endpoint: true });
      const course = { companyCode, courseCode, institutionCode, studentRgm, courseStatus: 'EM_CURSO' };
      await expect(
        datasources.studentCard.getQrCode({ descriptionCourse: 'Medicina', institutionCode, studentRgm: '9999999' }),
      ).rejects.toBeInstanceOf(QrCodeNotRegisteredException);
      // Type 99 is not among the declaration categories, so the route answers 400 with a message,
      // and the comparison below checks that this very text reaches the exception.
      const unavailable = await datasources.student
        .requestDeclaration({ ...course, declarationType: '99', fileName: 'Declaração', signed: false })
        .catch((caught: unknown) => caught);
      expect(unavailable).toEqual(new DocumentUnavailableException('Declaração indisponível para o seu curso no momento'));
      // Wraps the valid activity and overrides one value in its JSON, so `workLoad` is the only
      // reason for the refusal.
      const tooLong = { receiptFile, toJson: () => ({ ...receiptActivity.toJson(), workLoad: '300' }) };
      await expect(
        datasources.extracurricular.uploadReceipt({ companyCode, courseCode, institutionCode, studentRgm, activity: tooLong }),
      ).rejects.toBeInstanceOf(ReceiptUploadRejectedException);
    });
  });

  describe('what the student changes', () => {
    const numbers = { companyCode: 1, institutionCode: 3, studentRgm: 1034567 };

    it('keeps the new phone numbers', async () => {
      const { datasources } = await connect();
      // The number goes in formatted and reads back as digits only: "(11) 99876-5432" becomes
      // "11998765432". The landline isn't part of the update and must keep its value.
      await datasources.student.updateStudentPhones({ cellPhone: '(11) 99876-5432', studentCode: medicine.studentCode });
      await expect(datasources.student.getStudentPhones(medicine.studentCode)).resolves.toEqual({
        phone: '1132145678',
        cellPhone: '11998765432',
      });
    });

    it('fills, trims and empties the payment cart', async () => {
      const { financial } = (await connect()).datasources;
      const item = (titleNumber: string) => ({ ...numbers, courseSituation: 'EM_CURSO', titleNumber });
      await financial.createCheckout(item('100348210'));
      const both = await financial.createCheckout(item('100348211'));
      // Titles come back in the order they were added, and the second answer covers the whole
      // cart, not just the new title.
      expect((both.agreementTitles as { titleNumber: string }[]).map((t) => t.titleNumber)).toEqual(['100348210', '100348211']);
      expect(both.totalAgreementInstallment).toBe(23706.54);
      const one = await financial.removeCheckoutItem(item('100348210'));
      expect((one.agreementTitles as unknown[]).length).toBe(1);
      await financial.deleteCheckout(numbers);
      // One title was still in the cart before the delete, so a count of 1 here proves that the
      // cart was emptied; otherwise it would be 2.
      const fresh = await financial.createCheckout(item('100348212'));
      expect((fresh.agreementTitles as unknown[]).length).toBe(1);
      await expect(financial.createCheckout(item('100348207'))).rejects.toBeInstanceOf(ApiHttpException);
    });

    it('lays its switch over the bank slip it answers', async () => {
      const { financial } = (await connect()).datasources;
      const bill = { ...numbers, titleType: 1, titleNumber: '100348210', requesterAreaId: 1 };
      expect(await financial.requestBillExchange(bill)).toEqual(fixture('post_bill_exchange_response.json'));
      // The switch is set between two identical requests: the first gets the plain fixture, the
      // second the fixture with only these two fields replaced.
      Object.assign(sandbox.ctx.switches, { billExchange: { dgLine: 'Boleto indisponível no momento', url: 'javascript:alert(1)' } });
      expect(await financial.requestBillExchange(bill)).toEqual({
        ...(fixture('post_bill_exchange_response.json') as object),
        dgLine: 'Boleto indisponível no momento',
        url: 'javascript:alert(1)',
      });
    });

    it('refuses checkout codes sent as texts', async () => {
      const { financial } = (await connect()).datasources;
      // The double cast gets past the type checker so that "1" goes out where the backend expects
      // the number 1. The values are otherwise right, so the type alone causes the refusal.
      const asTexts = { companyCode: '1', institutionCode: '3', studentRgm: '1034567' } as unknown as typeof numbers;
      await expect(financial.deleteCheckout(asTexts)).rejects.toBeInstanceOf(ApiHttpException);
    });

    it('signs the re-enrolment contract with the values it encrypted', async () => {
      const { reenrollment } = (await connect()).datasources;
      await expect(reenrollment.verifyAutoReenrollmentContract({ institutionId: '3', studentRgm: '1034567' })).resolves.toEqual({
        autoReenrollmentContractSigned: false,
      });
      // `Promise.all` keeps the order of its input, so the three results line up with company,
      // institution and RGM even if the answers arrive in another order.
      const [company, institution, rgm] = await Promise.all(['1', '3', '1034567'].map((value) => reenrollment.encryptData(value)));
      await reenrollment.acceptContract({
        encryptedCompanyId: company as string,
        encryptedInstitutionId: institution as string,
        encryptedStudentRgm: rgm as string,
      });
      // The same question as before signing, asked with the plain values, now gives true. The
      // sandbox must therefore have recognised the encrypted ones.
      await expect(reenrollment.verifyAutoReenrollmentContract({ institutionId: '3', studentRgm: '1034567' })).resolves.toEqual({
        autoReenrollmentContractSigned: true,
      });
    });

    it('tells the re-enrolment state of each course by its company', async () => {
      const { studentType } = (await connect()).datasources;
      // These keys belong together: under company 10 and institution 14 the RGM is 2604521, not
      // the 1034567 used with company 1 and institution 3.
      const other = { companyId: '10', courseId: '4310', institutionId: '14', studentRgm: '2604521', typeProgram: '2' };
      await expect(studentType.verifyReenrollCompleted(other)).resolves.toEqual(
        fixture('get_reenroll_completed_reenrolled_api_response.json'),
      );
    });

    it('answers every course as cancelled behind its switch', async () => {
      const { studentType } = (await connect()).datasources;
      Object.assign(sandbox.ctx.switches, { reenrollCanceled: true });
      const first = { companyId: '1', courseId: '1021', institutionId: '3', studentRgm: '1034567', typeProgram: '1' };
      await expect(studentType.verifyReenrollCompleted(first)).resolves.toEqual(
        fixture('get_reenroll_completed_canceled_api_response.json'),
      );
    });
  });
});
