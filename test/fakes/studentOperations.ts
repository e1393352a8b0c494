/*
 * Lists backend operations as data: each entry pairs a call on the data sources with the request
 * it should produce, the kind of result and, where given, the asset or the saved file name. The
 * entries hold no checks themselves; whatever runs the table makes the call and compares.
 * Arguments come from shared fixtures, but many paths spell the same values out, so a changed
 * fixture needs its paths changed as well.
 */
import { type BackendOperation, course, cpf, documentFile, medicine } from './backendCalls';

/**
 * In the paths below these appear as literals: company 1, course 1021, institution 3, studentRgm
 * 1034567, studentCode 884512 and status EM_CURSO.
 */
const { companyCode, courseCode, institutionCode, studentRgm, studentCode, courseStatus } = medicine;

/** Entry, onboarding and student paths. */
export const studentOperations: readonly BackendOperation[] = [
  {
    name: 'EmailRecoveryRemoteDatasourceImpl.recoverEmail',
    // Both values travel as headers, not in the query. The cpf is expected as eleven bare digits.
    call: (d) => d.emailRecovery.recoverEmail({ cpf, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/entry/orchestrator/email/recover', headers: { cpf: '52998224725', studentRgm } },
    kind: 'map',
  },
  {
    name: 'AccessDataRemoteDatasourceImpl.getStudentAccessData',
    // Takes no arguments, and the expected request names no student in its path, query or body.
    call: (d) => d.student.getStudentAccessData(),
    request: { operation: 'get', method: 'GET', path: '/onboarding/orchestrator/studentAccessData' },
    kind: 'map',
    asset: 'get_student_access_data_api_response.json',
  },
  {
    name: 'StartHereRemoteDatasourceImpl.getActiveCards',
    // The camel-case arguments become hyphenated query names, such as courseArea to course-area.
    // The limit and app values are not arguments of the call, so the data source adds them; limit
    // is text while app is a number, which matters to a strict comparison.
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
    // With the flag on, the student is identified in a POST body.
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
    // The same arguments as the entry above, with the flag off: a GET that carries none of them.
    // The path segment also differs, coleggeCards here against collegeCards there, so neither path
    // can be derived from the other.
    call: (d) => d.studentCard.getQrCode({ descriptionCourse: 'Medicina', institutionCode, studentRgm }),
    flags: { new_qrcode_endpoint: false },
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/coleggeCards/qrCode' },
    kind: 'map',
    asset: 'qr_code_response.json',
  },
  {
    name: 'StudentCardRemoteDatasourceImpl.getStudentIdCard',
    // Of the course fixture, these four codes are what the body should hold.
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
    // The bare token string is wrapped in an object under the key token.
    call: (d) => d.notification.registerPushToken('fcm-token-3f9a'),
    request: { operation: 'post', method: 'POST', path: '/student/orchestrator/notifications/token', body: { token: 'fcm-token-3f9a' } },
    kind: 'nothing',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.getDocuments',
    // The path names institution before student, so 3 comes first and 1034567 second, whatever the
    // order of the arguments.
    call: (d) => d.documents.getDocuments({ institutionCode, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/documents/institutionCode/3/studentRgm/1034567' },
    kind: 'list',
    asset: 'get_documents_response.json',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.getDocumentFile',
    // The document id ends the path as given, so 55871 becomes the last segment.
    call: (d) => d.documents.getDocumentFile('55871'),
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/documents/file/manager/55871' },
    kind: 'map',
    asset: 'get_document_file_response.json',
  },
  {
    name: 'DocumentsRemoteDatasourceImpl.uploadDocumentFile',
    // The arguments split three ways: institution and student go into the path, the two document
    // values into the query, and the file into the multipart list. There is no body, which goes
    // with jsonData being false.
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
    // The status is added to the course fixture because the path starts with it. All five values
    // are path segments, and their order there is fixed.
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
    // Two arguments stay out of the body: signed: true turns into the header isSignature with the
    // value 1, and fileName serves only for the saved file, where .pdf is appended to it.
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
    // The code is passed on its own, not in an object, and ends the path.
    call: (d) => d.student.getStudentPhones(studentCode),
    request: { operation: 'get', method: 'GET', path: '/student/orchestrator/students/phone/studentCode/884512' },
    kind: 'map',
    asset: 'get_student_data_response.json',
  },
  {
    name: 'StudentDataRemoteDatasourceImpl.updateStudentPhones',
    // The phone is reduced to its digits, so "(11) 3214-5678" is sent as 1132145678. The empty
    // cellPhone is left out of the body entirely, not sent as an empty string.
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
    // A GET with its five codes in the query; studentCode is added here because the call needs it
    // beside the course fixture. The result is plain text, so no JSON asset goes with it.
    call: (d) => d.student.getTeleserviceUrl({ ...course, studentCode }),
    request: {
      operation: 'get',
      method: 'GET',
      path: '/student/orchestrator/teleservices',
      query: { studentCode, studentRgm, companyCode, institutionCode, courseCode },
    },
    kind: 'text',
  },
];
