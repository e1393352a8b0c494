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

/** The four keys most paths name. */
export const course = {
  companyCode: medicine.companyCode,
  courseCode: medicine.courseCode,
  institutionCode: medicine.institutionCode,
  studentRgm: medicine.studentRgm,
} as const;

/** The checkout bodies' codes, as JSON numbers. */
export const checkoutNumbers = { companyCode: 1, institutionCode: 3, studentRgm: 1034567 } as const;
