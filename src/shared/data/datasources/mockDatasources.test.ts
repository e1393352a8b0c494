/*
 * Checks that the mock datasources answer with the shipped JSON assets or with their fixed values.
 * Two tables drive most of it: operations that name an asset in backendOperations are compared
 * with that file, and the rest are looked up by name and compared with a value written here.
 * Separate cases cover the answers that depend on input or time, assets of the wrong shape, and
 * the asset loader itself. Operations get a new set of datasources from mockDatasources for each
 * call.
 */
import { backendOperations, medicine } from '../../../../test/fakes/backendOperations';
import { mockDatasources } from '../../../../test/fakes/datasourceSets';
import { EmailRecoveryMockDatasourceImpl, mockRecoveredEmail } from './emailRecovery/EmailRecoveryMockDatasourceImpl';
import { mockEncryptedValue } from './reenrollment/ReenrollmentMockDatasourceImpl';

import { JsonAssetLoader } from '@/shared/data/mock/JsonAssetLoader';

/**
 * Reads the JSON file through Jest instead of JsonAssetLoader, so the expected data does not come
 * from the loader under test.
 */
const asset = (name: string): unknown => jest.requireActual(`../../../../assets/jsons/${name}`);

describe('mock twins', () => {
  // Operations without an asset are left out here; their answers belong in the fixed-value table
  // below.
  const withAsset = backendOperations.filter((op) => op.asset !== undefined);

  it.each(withAsset.map((op) => [op.name, op] as const))('%s answers its asset', async (_name, op) => {
    const data = asset(op.asset as string);
    // A listOfOne operation has an asset holding a single object but answers a list, so the
    // expected value is wrapped: {a: 1} in the file must come back as [{a: 1}].
    await expect(op.call(mockDatasources())).resolves.toEqual(op.kind === 'listOfOne' ? [data] : data);
  });

  it.each([
    ['StudentCardRemoteDatasourceImpl.getStudentIdCard', asset('get_student_id_response.json')],
    ['FinancialRemoteDatasourceImpl.createCheckout', asset('post_checkout_api_response.json')],
    ['FinancialRemoteDatasourceImpl.removeCheckoutItem', asset('post_checkout_api_response.json')],
    ['FinancialRemoteDatasourceImpl.requestBillExchange', asset('post_bill_exchange_response.json')],
    ['TeleserviceRemoteDatasourceImpl.getTeleserviceUrl', 'https://atendimento.videochamada.com.br/norvale'],
    ['LearningEnvironmentRemoteDatasourceImpl.getCourseLink', 'https://ava.norvale.edu.br/ultra/course'],
    ['ReenrollmentRemoteDatasourceImpl.encryptData', mockEncryptedValue],
    ['ReenrollmentRemoteDatasourceImpl.acceptContract', undefined],
    ['NotificationRemoteDatasourceImpl.registerPushToken', {}],
    ['DocumentsRemoteDatasourceImpl.requestDeclaration', ''],
    ['AcademicRecordRemoteDatasourceImpl.downloadGradesPdf', ''],
    ['AcademicRecordRemoteDatasourceImpl.downloadAcademicRecord', ''],
    ['FinancialRemoteDatasourceImpl.downloadStatement', '/data/user/0/br.com.norvale.zuvi/cache/Demonstrativo-3-1034567.pdf'],
    ['ExtracurricularRemoteDatasourceImpl.downloadReceiptFile', ''],
    ['ExtracurricularRemoteDatasourceImpl.uploadReceipt', undefined],
    ['FinancialRemoteDatasourceImpl.deleteCheckout', undefined],
    ['StudentDataRemoteDatasourceImpl.updateStudentPhones', undefined],
  ])('%s answers its fixed value', async (name, expected) => {
    // The names are those of the remote methods, which serve as keys into the table. A misspelt
    // name finds nothing, and the optional call then gives undefined instead of a promise;
    // resolves rejects that, so even the rows that expect undefined fail.
    const op = backendOperations.find((candidate) => candidate.name === name);
    await expect(op?.call(mockDatasources())).resolves.toEqual(expected);
  });

  it('stands for an encrypted value with 24 Base64 characters', () => {
    // The length needs its own check because the pattern accepts Base64 text of other lengths too;
    // the pattern in turn limits padding to two signs at the end.
    expect(mockEncryptedValue).toHaveLength(24);
    expect(mockEncryptedValue).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it.each([
    ['1', 'get_reenroll_completed_available_api_response.json'],
    ['2', 'get_reenroll_completed_canceled_api_response.json'],
    ['10', 'get_reenroll_completed_reenrolled_api_response.json'],
  ])('chooses the re-enrolment state by company %s', async (companyId, name) => {
    // Only the company id varies between the rows. The id 10 shows that the whole id is compared:
    // it must reach the default state and not that of company 1.
    const { studentType } = mockDatasources();
    const answer = await studentType.verifyReenrollCompleted({
      companyId,
      courseId: '1021',
      institutionId: '3',
      studentRgm: '1034567',
      typeProgram: '1',
    });
    expect(answer).toEqual(asset(name));
  });

  describe('e-mail recovery', () => {
    // Fake timers let the 4 s pass without real waiting; the real ones come back after each case
    // so that later tests are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['1034567', mockRecoveredEmail],
      ['000', null],
    ])('answers RGM %s only after 4 s, with %p', async (studentRgm, email) => {
      // The constructor argument is the delay in milliseconds. The call is not awaited here,
      // because it could not settle until the fake clock is moved on.
      const answer = new EmailRecoveryMockDatasourceImpl(4000).recoverEmail({ cpf: '529.982.247-25', studentRgm });
      let settled = false;
      void answer.then(() => (settled = true));
      // The async form also lets pending promise callbacks run, so settled would already be true
      // if the answer had come early. At 3999 ms it must still be false; one more millisecond
      // completes the 4000.
      await jest.advanceTimersByTimeAsync(3999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toEqual({ institutionalEmail: email });
    });
  });

  describe('assets of the wrong shape', () => {
    afterEach(() => jest.restoreAllMocks());

    it('fail a map operation given a list, naming the asset', async () => {
      // Spying on the prototype reaches the loaders created inside the datasources, which the test
      // has no reference to. The afterEach above puts the real method back.
      jest.spyOn(JsonAssetLoader.prototype, 'loadJson').mockResolvedValue([{ qrCodes: [] }]);
      await expect(
        mockDatasources().studentCard.getQrCode({ descriptionCourse: 'Medicina', institutionCode: '3', studentRgm: '1' }),
      ).rejects.toThrow(new TypeError('qr_code_response.json: expected a JSON object, got a list'));
    });

    it('fail a list operation whose elements are not objects', async () => {
      // The first element is valid and the second is not, so the message must give the zero-based
      // position 1.
      jest.spyOn(JsonAssetLoader.prototype, 'loadJson').mockResolvedValue([{ title: 'ok' }, 42]);
      await expect(
        mockDatasources().startHere.getActiveCards({ courseArea: 'GERAL', courseStatus: 'EM_CURSO', modality: 'EaD', display: 'VETERANO' }),
      ).rejects.toThrow('get_questions_response.json: element 1 is a number, not a JSON object');
    });
  });

  it('fails for an asset that is not shipped', async () => {
    await expect(new JsonAssetLoader().loadJson('get_unknown_response.json')).rejects.toThrow(
      'Unable to load asset: "assets/jsons/get_unknown_response.json"',
    );
  });

  it('hands out a fresh copy each time', async () => {
    const loader = new JsonAssetLoader();
    const first = (await loader.loadJson('get_student_data_response.json')) as Record<string, unknown>;
    // If the loader handed out one shared object, this change would show up in the second load
    // below.
    first.phone = 'mudado';
    await expect(loader.loadJson('get_student_data_response.json')).resolves.toEqual({ phone: '1132145678', cellPhone: '11987654321' });
  });

  it('describes the student of the table in its access data', async () => {
    const access = (await mockDatasources().student.getStudentAccessData()) as {
      alunoCursoDadosAcessoList: { rgmAlun: number; codEmpresa: number }[];
    };
    // The asset holds the RGM as a number, so the table's value is converted before the
    // comparison.
    expect(access.alunoCursoDadosAcessoList.map((course) => course.rgmAlun)).toContain(Number(medicine.studentRgm));
    // The set drops repeated company codes: the courses must span exactly two companies, however
    // many courses there are.
    expect(new Set(access.alunoCursoDadosAcessoList.map((course) => course.codEmpresa)).size).toBe(2);
  });
});
