/*
 * Holds the expected requests for the subject side of the backend in the same entry form as the
 * student operations. Each call takes its arguments from the shared course and term fixtures, and
 * the expected request shows which of them go into the path, the query or the body. Download
 * entries also state the file name, which may use values that are not sent. Many paths spell the
 * fixture values out, so the two have to change together.
 */
import { type BackendOperation, course, currentTerm, medicine, receiptActivity, receiptFile } from './backendCalls';

const { companyCode, courseCode, institutionCode, studentRgm, studentCode, courseStatus } = medicine;
/**
 * In the paths below the term appears as class 700111, year 2026, semester 2, offer 401100 and
 * subject 61110.
 */
const { classCode, schoolYear, semester, offerCode, subjectCode } = currentTerm;
/**
 * Shared start of the extracurricular paths; a change here moves all of those entries at once.
 */
const extracurricular = '/subject/orchestrator/activities/extracurricular';

/** Subject paths: grades, timetable, academic record, learning environment, extracurricular activities. */
export const subjectOperations: readonly BackendOperation[] = [
  {
    name: 'GradesRemoteDatasourceImpl.getGradesAndAbsences',
    // This path labels its segments company, institution and course, without the Code ending that
    // the details path uses for its own.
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
    // Seven values take part: five go into the path, while company and course are sent in the
    // query.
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
    // The term's schoolYear is passed under the name year, which is also its label in the path.
    // Year and semester close the path as 2026 and 2.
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
    // Needs no company code, so the three values are picked out instead of passing the whole
    // course fixture.
    call: (d) => d.student.getStudentRecords({ courseCode, institutionCode, studentRgm }),
    request: { operation: 'get', method: 'GET', path: '/subject/orchestrator/records/institution/3/studentRgm/1034567/course/1021' },
    kind: 'map',
    asset: 'get_student_records_response.json',
  },
  {
    name: 'AcademicRecordRemoteDatasourceImpl.downloadRecordPreview',
    // The course code goes in the query even though this is a POST with a body. The saved name
    // joins student and course, 1034567 and 1021, after a prefix with a capital H.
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
    // Unlike the preview, this is a GET under the student path, with company, institution and
    // student in the path itself. The saved name starts in lower case and has no preview part, so
    // the two files don't overwrite each other on a file system that keeps them in one folder.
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
    // Follows the record download, but without a company code in the path.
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
    // Semester and schoolYear are not part of the request body. They shape the file name instead:
    // 2026 and 2 give Notas-2026-2.pdf.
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
    // The forward value is expected in the query exactly as passed, slashes included; any URL
    // encoding would come later than this recorded form.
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
    // The status closes the path here, whereas the declaration menu of the student operations
    // starts with it.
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
    // The same codes as for the activities, but sent in the query and without the status.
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
    // Regulations belong to a course, not to a student, so studentRgm is neither passed nor
    // expected.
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
    // The kind is listOfOne, not list as for the receipts and regulations, so the result is judged
    // by a different rule.
    call: (d) => d.extracurricular.getReceiptTypes({ companyCode, courseCode }),
    request: { operation: 'get', method: 'GET', path: `${extracurricular}/types/courseCode/1021/companyCode/1` },
    kind: 'listOfOne',
    asset: 'get_receipt_types_response.json',
  },
  {
    name: 'ExtracurricularRemoteDatasourceImpl.uploadReceipt',
    // The activity's own JSON and the course codes share one body. The codes are spread last, so
    // they would win over a field of the same name in the activity. The file travels beside the
    // body, and jsonData is true here, unlike in the document upload.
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
    // The digest selects the receipt on the backend. The fileName is not sent; it becomes the
    // saved name unchanged, as it already ends in .pdf.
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
    // The same split as for receipts: regulationFileId and the codes go into the query, and
    // fileName names the saved file.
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
];
