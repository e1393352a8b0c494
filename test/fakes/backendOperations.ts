import type { ApiOperation } from './RecordingApiClient';

import type { StudentDocumentsDatasource } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';
import type { EmailRecoveryDatasource } from '@/shared/data/datasources/emailRecovery/EmailRecoveryDatasource';
import type { ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import type { ReceiptUpload } from '@/shared/data/datasources/extracurricular/ReceiptUpload';
import type { FinancialDatasource } from '@/shared/data/datasources/financial/FinancialDatasource';
import type { NotificationDatasource } from '@/shared/data/datasources/notification/NotificationDatasource';
import type { ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import type { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';
import type { StartHereDatasource } from '@/shared/data/datasources/startHere/StartHereDatasource';
import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import type { StudentCardDatasource } from '@/shared/data/datasources/studentCard/StudentCardDatasource';
import type { JsonMap, TextMap } from '@/shared/data/http/ApiClient';

/** Every data source of the app, under the keys the suites use. */
export interface Datasources {
  readonly emailRecovery: EmailRecoveryDatasource;
  readonly student: StudentDatasource;
  readonly studentCard: StudentCardDatasource;
  readonly studentType: StudentTypeDatasource;
  readonly notification: NotificationDatasource;
  readonly documents: StudentDocumentsDatasource;
  readonly startHere: StartHereDatasource;
  readonly extracurricular: ExtracurricularDatasource;
  readonly financial: FinancialDatasource;
  readonly reenrollment: ReenrollmentDatasource;
}

/** How an answer becomes the result: its kind decides what a missing or malformed body does. */
export type ResultKind = 'map' | 'list' | 'text' | 'file' | 'nothing' | 'listOfOne';

export interface ExpectedRequest {
  readonly operation: ApiOperation;
  readonly method: string;
  readonly path: string;
  readonly query?: TextMap;
  readonly headers?: TextMap;
  readonly body?: JsonMap;
  readonly files?: readonly string[];
  readonly jsonData?: boolean;
}

export interface BackendOperation {
  readonly name: string;
  readonly call: (datasources: Datasources) => Promise<unknown>;
  readonly request: ExpectedRequest;
  readonly kind: ResultKind;
  /** Remote flags in force for the call. */
  readonly flags?: Readonly<Record<string, boolean>>;
  /** The asset that the mock twin answers and the sandbox serves unchanged. */
  readonly asset?: string;
  /** Downloads: the file name in the temporary folder. */
  readonly savedAs?: string;
}

/** The fixture student's Medicine course, as the features pass it: decimal texts. */
export const medicine = {
  companyCode: '1',
  courseCode: '1021',
  institutionCode: '3',
  studentRgm: '1034567',
  studentCode: '884512',
  courseStatus: 'EM_CURSO',
  typeProgram: '1',
  courseName: 'Medicina',
  studentName: 'Mariana Oliveira Santos',
} as const;

/** The current term of that course and its first subject. */
export const currentTerm = { classCode: '700111', schoolYear: '2026', semester: '2', offerCode: '401100', subjectCode: '61110' } as const;

export const cpf = '529.982.247-25';
export const receiptFile = '/storage/emulated/0/Download/certificado-congresso.pdf';
export const documentFile = '/data/user/0/br.com.norvale.zuvi/cache/comprovante-residencia.pdf';

export const receiptActivity: ReceiptUpload = {
  receiptFile,
  toJson: () => ({
    activityDate: '2026-10-17T03:00:00.000Z',
    workLoad: '16',
    description: 'Apresentação de pôster sobre sepse',
    courseBoardId: '77',
    courseBoardReceiptTypeId: '312',
    receiptTitle: 'Congresso Paulista de Clínica Médica',
  }),
};

const { companyCode, courseCode, institutionCode, studentRgm, studentCode, courseStatus, typeProgram } = medicine;
const { classCode, schoolYear, semester, offerCode, subjectCode } = currentTerm;
const course = { companyCode, courseCode, institutionCode, studentRgm };
const numbers = { companyCode: 1, institutionCode: 3, studentRgm: 1034567 };
const extracurricular = '/subject/orchestrator/activities/extracurricular';

/** Every backend operation with the exact request it must send. */
export const backendOperations: readonly BackendOperation[] = [
  {
    name: 'EmailRecoveryRemoteDatasourceImpl.recoverEmail',
    call: (d) => d.emailRecovery.recoverEmail({ cpf, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/entry/orchestrator/email/recover', headers: { cpf: '52998224725', studentRgm } },
    kind: 'map',
  },
  {
    name: 'AccessDataRemoteDatasourceImpl.getStudentAccessData',
    call: (d) => d.student.getStudentAccessData(),
    request: { operation: 'get', method: 'GET', path: '/onboarding/orchestrator/studentAccessData' },
    kind: 'map',
    asset: 'get_student_access_data_api_response.json',
  },
  {
    name: 'StartHereRemoteDatasourceImpl.getActiveCards',
    call: (d) => d.startHere.getActiveCards({ courseArea: 'MEDICINA', courseStatus, modality: 'Presencial', display: 'VETERANO' }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/onboarding/orchestrator/start-here/cards/active',
      query: {
        modality: 'Presencial',
        'course-status': courseStatus,
        'course-area': 'MEDICINA',
        display: 'VETERANO',
        limit: '100000',
        app: 1,
      },
    },
    kind: 'list',
    asset: 'get_questions_response.json',
  },
  {
    name: 'StudentCardRemoteDatasourceImpl.getQrCode (new endpoint)',
    call: (d) => d.studentCard.getQrCode({ descriptionCourse: 'Medicina', institutionCode, studentRgm }),
    flags: { new_qrcode_endpoint: true },
    request: {
      operation: 'post',
      method: 'POST',
      path: '/student/orchestrator/collegeCards/v2/qrCode',
      body: { studentRgm, institutionCode, descriptionCourse: 'Medicina' },
    },
    kind: 'map',
    asset: 'qr_code_response.json',
  },
  {
    name: 'StudentCardRemoteDatasourceImpl.getQrCode (older endpoint)',
    call: (d) => d.studentCard.getQrCode({ descriptionCourse: 'Medicina', institutionCode, studentRgm }),
    flags: { new_qrcode_endpoint: false },
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/coleggeCards/qrCode' },
    kind: 'map',
    asset: 'qr_code_response.json',
  },
  {
    name: 'StudentCardRemoteDatasourceImpl.getStudentIdCard',
    call: (d) => d.student.getStudentIdCard(course),
    request: {
      operation: 'post',
      method: 'POST',
      path: '/student/orchestrator/coleggeCards',
      body: { companyCode, institutionCode, courseCode, studentRgm },
    },
    kind: 'map',
    asset: 'get_student_id_response.json',
  },
  {
    name: 'NotificationRemoteDatasourceImpl.registerPushToken',
    call: (d) => d.notification.registerPushToken('fcm-token-3f9a'),
    request: { operation: 'post', method: 'POST', path: '/student/orchestrator/notifications/token', body: { token: 'fcm-token-3f9a' } },
    kind: 'nothing',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.getDocuments',
    call: (d) => d.documents.getDocuments({ institutionCode, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/documents/institutionCode/3/studentRgm/1034567' },
    kind: 'list',
    asset: 'get_documents_response.json',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.getDocumentFile',
    call: (d) => d.documents.getDocumentFile('55871'),
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/documents/file/manager/55871' },
    kind: 'map',
    asset: 'get_document_file_response.json',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.uploadDocumentFile',
    call: (d) =>
      d.documents.uploadDocumentFile({ documentCode: 'COMPRES', documentId: '10233', file: documentFile, institutionCode, studentRgm }),
    request: {
      operation: 'postMultipart',
      method: 'POST',
      path: '/student/orchestrator/documents/file/manager/institutionCode/3/studentRgm/1034567',
      query: { documentCode: 'COMPRES', documentId: '10233' },
      files: [documentFile],
      jsonData: false,
    },
    kind: 'nothing',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.getDeclarationCategories',
    call: (d) => d.student.getDeclarationCategories({ ...course, courseStatus }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/student/orchestrator/declarations/menu/courseStatus/EM_CURSO/studentRgm/1034567/institutionCode/3/companyCode/1/courseCode/1021',
    },
    kind: 'list',
    asset: 'get_declaration_categories_response.json',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.requestDeclaration',
    call: (d) =>
      d.student.requestDeclaration({ ...course, courseStatus, declarationType: '1', fileName: 'Declaração de Matrícula', signed: true }),
    request: {
      operation: 'download',
      method: 'POST',
      path: '/student/orchestrator/declarations',
      body: { studentRgm, courseCode, companyCode, courseStatus, declarationType: '1', institutionCode },
      headers: { isSignature: 1 },
    },
    kind: 'file',
    savedAs: 'Declaração de Matrícula.pdf',
  },
  {
    name: 'StudentDataRemoteDatasourceImpl.getStudentPhones',
    call: (d) => d.student.getStudentPhones(studentCode),
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/students/phone/studentCode/884512' },
    kind: 'map',
    asset: 'get_student_data_response.json',
  },
  {
    name: 'StudentDataRemoteDatasourceImpl.updateStudentPhones',
    call: (d) => d.student.updateStudentPhones({ phone: '(11) 3214-5678', cellPhone: '', studentCode }),
    request: {
      operation: 'patch',
      method: 'PATCH',
      path: '/student/orchestrator/students/phone/studentCode/884512',
      body: { phone: '1132145678' },
    },
    kind: 'nothing',
  },
  {
    name: 'TeleserviceRemoteDatasourceImpl.getTeleserviceUrl',
    call: (d) => d.student.getTeleserviceUrl({ ...course, studentCode }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/student/orchestrator/teleservices',
      query: { studentCode, studentRgm, companyCode, institutionCode, courseCode },
    },
    kind: 'text',
  },
  {
    name: 'GradesRemoteDatasourceImpl.getGradesAndAbsences',
    call: (d) => d.student.getGradesAndAbsences({ ...course, studentCode }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/subject/orchestrator/grades-and-absences/company/1/institution/3/studentRgm/1034567/studentCode/884512/course/1021',
    },
    kind: 'list',
    asset: 'get_grades_and_absences_response.json',
  },
  {
    name: 'GradesRemoteDatasourceImpl.getGradeDetails',
    call: (d) => d.student.getGradeDetails({ ...course, studentCode, classCode, offerCode, subjectCode }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/subject/orchestrator/grades-and-absences/details/offerCode/401100/studentRgm/1034567/studentCode/884512/classCode/700111/institutionCode/3/subjectCode/61110',
      query: { companyCode, courseCode },
    },
    kind: 'list',
    asset: 'get_grade_details_response.json',
  },
  {
    name: 'TimetableRemoteDatasourceImpl.getTimetable',
    call: (d) => d.student.getTimetable({ ...course, studentCode, classCode, semester, year: schoolYear }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/subject/orchestrator/timetable/company/1/institution/3/studentRgm/1034567/studentCode/884512/course/1021/classCode/700111/year/2026/semester/2',
    },
    kind: 'map',
    asset: 'get_calendar_response.json',
  },
  {
    name: 'AcademicRecordRemoteDatasourceImpl.getStudentRecords',
    call: (d) => d.student.getStudentRecords({ courseCode, institutionCode, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/subject/orchestrator/records/institution/3/studentRgm/1034567/course/1021' },
    kind: 'map',
    asset: 'get_student_records_response.json',
  },
  {
    name: 'AcademicRecordRemoteDatasourceImpl.downloadRecordPreview',
    call: (d) => d.student.downloadRecordPreview(course),
    request: {
      operation: 'download',
      method: 'POST',
      path: '/subject/orchestrator/files/records',
      body: { companyCode, institutionCode, studentRgm },
      query: { courseCode },
    },
    kind: 'file',
    savedAs: 'Historico-preview-1034567-1021.pdf',
  },
  {
    name: 'AcademicRecordRemoteDatasourceImpl.downloadAcademicRecord',
    call: (d) => d.student.downloadAcademicRecord(course),
    request: {
      operation: 'download',
      method: 'GET',
      path: '/student/orchestrator/records/institutionCode/3/studentRgm/1034567/companyCode/1',
      query: { courseCode },
    },
    kind: 'file',
    savedAs: 'historico-1034567-1021.pdf',
  },
  {
    name: 'AcademicRecordRemoteDatasourceImpl.downloadDiploma',
    call: (d) => d.student.downloadDiploma({ courseCode, institutionCode, studentRgm }),
    request: {
      operation: 'download',
      method: 'GET',
      path: '/student/orchestrator/degrees/institutionCode/3/studentRgm/1034567',
      query: { courseCode },
    },
    kind: 'file',
    savedAs: 'diploma-1034567-1021.pdf',
  },
  {
    name: 'AcademicRecordRemoteDatasourceImpl.downloadGradesPdf',
    call: (d) =>
      d.student.downloadGradesPdf({ ...course, studentCode, studentName: medicine.studentName, classCode, semester, schoolYear }),
    request: {
      operation: 'download',
      method: 'POST',
      path: '/subject/orchestrator/files/grades',
      body: { studentName: medicine.studentName, companyCode, institutionCode, studentRgm, studentCode, courseCode, classCode },
    },
    kind: 'file',
    savedAs: 'Notas-2026-2.pdf',
  },
  {
    name: 'LearningEnvironmentRemoteDatasourceImpl.getCourseLink',
    call: (d) => d.student.getCourseLink({ companyCode, institutionCode, studentRgm, forward: '/ultra/course' }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/subject/orchestrator/blackBoard/studentRgm/1034567/institutionCode/3/companyCode/1',
      query: { forward: '/ultra/course' },
    },
    kind: 'text',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.getActivities',
    call: (d) => d.extracurricular.getActivities({ ...course, courseStatus }),
    request: {
      operation: 'get',
      method: 'GET',
      path: `${extracurricular}/institutionCode/3/studentRgm/1034567/courseCode/1021/companyCode/1/courseStatus/EM_CURSO`,
    },
    kind: 'map',
    asset: 'get_extracurricular_activities_response.json',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.getReceipts',
    call: (d) => d.extracurricular.getReceipts(course),
    request: {
      operation: 'get',
      method: 'GET',
      path: `${extracurricular}/receipts`,
      query: { institutionCode, studentRgm, courseCode, companyCode },
    },
    kind: 'list',
    asset: 'get_proofs_response.json',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.getRegulations',
    call: (d) => d.extracurricular.getRegulations({ companyCode, courseCode, institutionCode }),
    request: {
      operation: 'get',
      method: 'GET',
      path: `${extracurricular}/menu/regulation`,
      query: { institutionCode, courseCode, companyCode },
    },
    kind: 'list',
    asset: 'get_regulations_response.json',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.getReceiptTypes',
    call: (d) => d.extracurricular.getReceiptTypes({ companyCode, courseCode }),
    request: { operation: 'get', method: 'GET', path: `${extracurricular}/types/courseCode/1021/companyCode/1` },
    kind: 'listOfOne',
    asset: 'get_receipt_types_response.json',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.uploadReceipt',
    call: (d) => d.extracurricular.uploadReceipt({ ...course, activity: receiptActivity }),
    request: {
      operation: 'postMultipart',
      method: 'POST',
      path: `${extracurricular}/receipt/upload`,
      body: { ...receiptActivity.toJson(), companyCode, institutionCode, studentRgm, courseCode },
      files: [receiptFile],
      jsonData: true,
    },
    kind: 'nothing',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.downloadReceiptFile',
    call: (d) =>
      d.extracurricular.downloadReceiptFile({
        ...course,
        fileDigest: 'c8bf72edec4240d7287127026e36e9f8',
        fileName: 'certificado-congresso.pdf',
      }),
    request: {
      operation: 'download',
      method: 'GET',
      path: `${extracurricular}/file/receipt`,
      query: { institutionCode, studentRgm, courseCode, companyCode, fileDigest: 'c8bf72edec4240d7287127026e36e9f8' },
    },
    kind: 'file',
    savedAs: 'certificado-congresso.pdf',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.downloadRegulationFile',
    call: (d) =>
      d.extracurricular.downloadRegulationFile({
        companyCode,
        courseCode,
        institutionCode,
        regulationFileId: 'REG-MED-2024-01',
        fileName: 'regulamento.pdf',
      }),
    request: {
      operation: 'download',
      method: 'GET',
      path: `${extracurricular}/file/regulation`,
      query: { regulationFileId: 'REG-MED-2024-01', institutionCode, courseCode, companyCode },
    },
    kind: 'file',
    savedAs: 'regulamento.pdf',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.getMonthlyTuitions',
    call: (d) => d.financial.getMonthlyTuitions({ ...course, courseId: courseCode, courseStatus, allTitles: false, typeProgram }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/financial/monthlyTuition/companyCode/1/institution/3/studentRgm/1034567/courseStatus/EM_CURSO',
    },
    kind: 'list',
    asset: 'get_monthly_tuitions_api_response.json',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.getMonthlyTuitions (all titles)',
    call: (d) => d.financial.getMonthlyTuitions({ ...course, courseId: courseCode, courseStatus, allTitles: true, typeProgram }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/financial/monthlyTuition/allTitles/companyCode/1/institution/3/studentRgm/1034567/courseStatus/EM_CURSO/typeProgram/1/courseId/1021',
    },
    kind: 'list',
    asset: 'get_monthly_tuitions_api_response.json',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.getStatements',
    call: (d) => d.financial.getStatements({ institutionCode, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/financial/statements/1/3/1034567' },
    kind: 'list',
    asset: 'get_financial_statements_response.json',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.downloadStatement',
    call: (d) => d.financial.downloadStatement({ institutionCode, studentRgm, studentName: 'Mari/ana?', courseName: 'Medicina #1' }),
    request: { operation: 'download', method: 'GET', path: '/financial/statements/print/1/3/1034567/Mari%2Fana%3F/Medicina%20%231' },
    kind: 'file',
    savedAs: 'Demonstrativo-3-1034567.pdf',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.createCheckout',
    call: (d) => d.financial.createCheckout({ ...numbers, courseSituation: courseStatus, titleNumber: '100348210' }),
    request: {
      operation: 'post',
      method: 'POST',
      path: '/financial/checkout',
      body: { ...numbers, courseSituation: courseStatus, titleNumber: '100348210' },
    },
    kind: 'map',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.removeCheckoutItem',
    call: (d) => d.financial.removeCheckoutItem({ ...numbers, courseSituation: courseStatus, titleNumber: '100348210' }),
    request: {
      operation: 'post',
      method: 'POST',
      path: '/financial/checkout/remove-item',
      body: { ...numbers, courseSituation: courseStatus, titleNumber: '100348210' },
    },
    kind: 'map',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.deleteCheckout',
    call: (d) => d.financial.deleteCheckout(numbers),
    request: { operation: 'delete', method: 'DELETE', path: '/financial/checkout', body: numbers },
    kind: 'nothing',
  },
  {
    name: 'FinancialRemoteDatasourceImpl.requestBillExchange',
    call: (d) => d.financial.requestBillExchange({ ...numbers, titleType: 1, titleNumber: '100348210', requesterAreaId: 1 }),
    request: {
      operation: 'post',
      method: 'POST',
      path: '/financial/billexchange',
      body: { institutionCode: 3, studentRgm: 1034567, titleType: 1, titleNumber: '100348210', requesterAreaId: 1, companyCode: 1 },
    },
    kind: 'map',
  },
  {
    name: 'ReenrollmentRemoteDatasourceImpl.encryptData',
    call: (d) => d.reenrollment.encryptData(1034567),
    request: { operation: 'get', method: 'GET', path: '/reenroll/orchestrator/encrypt', headers: { dataEncrypt: '1034567' } },
    kind: 'text',
  },
  {
    name: 'ReenrollmentRemoteDatasourceImpl.acceptContract',
    call: (d) =>
      d.reenrollment.acceptContract({
        encryptedCompanyId: 'enV2aTox',
        encryptedInstitutionId: 'enV2aToz',
        encryptedStudentRgm: 'enV2aToxMDM0NTY3',
      }),
    request: {
      operation: 'put',
      method: 'PUT',
      path: '/reenroll/orchestrator/accept-contract',
      headers: { encryptedCompanyId: 'enV2aTox', encryptedInstitutionId: 'enV2aToz', encryptedStudentRgm: 'enV2aToxMDM0NTY3' },
    },
    kind: 'map',
  },
  {
    name: 'ReenrollmentRemoteDatasourceImpl.verifyAutoReenrollmentContract',
    call: (d) => d.reenrollment.verifyAutoReenrollmentContract({ institutionId: institutionCode, studentRgm }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/reenroll/orchestrator/verify/autoReenrollmentContract',
      headers: { institutionId: institutionCode, studentRgm },
    },
    kind: 'map',
    asset: 'get_contract_status_response.json',
  },
  {
    name: 'ReenrollmentRemoteDatasourceImpl.getAutomaticReenrollment',
    call: (d) =>
      d.reenrollment.getAutomaticReenrollment({
        companyId: companyCode,
        courseId: courseCode,
        institutionId: institutionCode,
        studentId: studentCode,
        studentRgm,
      }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/reenroll/orchestrator/automatic-reenrollment',
      headers: { companyId: companyCode, courseId: courseCode, institutionId: institutionCode, studentId: studentCode, studentRgm },
    },
    kind: 'map',
    asset: 'get_eligible_to_sign_contract_response.json',
  },
  {
    name: 'ReenrollmentRemoteDatasourceImpl.verifyStudentType',
    call: (d) => d.studentType.verifyStudentType({ institutionId: institutionCode, studentRgm }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/reenroll/orchestrator/verify/studentType',
      headers: { institutionid: institutionCode, studentrgm: studentRgm },
    },
    kind: 'map',
    asset: 'get_student_type_response.json',
  },
  {
    name: 'ReenrollmentRemoteDatasourceImpl.verifyReenrollCompleted',
    call: (d) =>
      d.studentType.verifyReenrollCompleted({
        companyId: companyCode,
        courseId: courseCode,
        institutionId: institutionCode,
        studentRgm,
        typeProgram,
      }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/reenroll/orchestrator/verify/reenrollCompleted',
      headers: { courseId: courseCode, institutionId: institutionCode, studentRgm, companyId: companyCode, typeProgram },
    },
    kind: 'map',
    asset: 'get_reenroll_completed_available_api_response.json',
  },
];
