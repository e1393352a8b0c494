import { type BackendOperation, checkoutNumbers as numbers, course, medicine } from './backendCalls';

const { companyCode, courseCode, institutionCode, studentRgm, studentCode, courseStatus, typeProgram } = medicine;

/** Financial and re-enrolment paths. */
export const financialOperations: readonly BackendOperation[] = [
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
    name: 'FinancialRemoteDatasourceImpl.downloadStatement (no nickname)',
    call: (d) => d.financial.downloadStatement({ institutionCode, studentRgm, studentName: '', courseName: 'Medicina' }),
    request: { operation: 'download', method: 'GET', path: '/financial/statements/print/1/3/1034567//Medicina' },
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
    kind: 'nothing',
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
