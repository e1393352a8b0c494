/*
 * Serves a student's extracurricular activities, receipts and regulations from JSON fixtures, and
 * takes receipt uploads. Most requests first pass a check of their query or body, then hand their
 * course keys to forCourse, whose callback builds the reply with the matched course and student.
 * Listing and download share the same builders, so a digest or regulation id taken from a list can
 * be found again by the file routes. The backend state holds what outlives one request: planted
 * receipts, the last upload received and the count of accepted uploads.
 */
import { backendState, type PlantedReceipt } from '../backendState';
import { errorReply, fixture, type FixtureCourse, forCourse, header, missingQuery, pdfReply } from '../fixtures';
import { multipartParts } from '../multipart';
import { courseTitle, type SandboxStudent } from '../students';
import type { Route, SandboxContext, SandboxReply, SandboxRequest } from '../types';

const base = '/subject/orchestrator/activities/extracurricular';

/**
 * get() returns null for a parameter that was not sent; it becomes undefined here, so an absent
 * key looks the same as one never set.
 */
const queryCourse = (request: SandboxRequest) => ({
  institution: request.query.get('institutionCode') ?? undefined,
  rgm: request.query.get('studentRgm') ?? undefined,
  course: request.query.get('courseCode') ?? undefined,
  company: request.query.get('companyCode') ?? undefined,
});

/**
 * Just the fields read by name are typed; the rest of the fixture record passes through to the
 * reply untouched.
 */
type Proof = Record<string, unknown> & { fileDigest: string; receiptTitle: string };
type Regulation = Record<string, unknown> & { id: string; name: string };

/** The receipts sent, filed under the RGM of a student the fixture was not written for, then any planted ones. */
const proofsOf = (student: SandboxStudent, course: FixtureCourse, context: SandboxContext): Proof[] => {
  const proofs = fixture('get_proofs_response.json') as Proof[];
  // Each proof is copied before its RGM changes, so the fixture's own objects keep their values.
  const sent = student.ownsFixtures ? proofs : proofs.map((proof) => ({ ...proof, studentRgmId: String(course.rgmAlun) }));
  // Planted receipts are read on every call, so one planted between two requests shows up in the
  // second, after the fixture's.
  return [...sent, ...backendState(context).plantedReceipts.map((receipt) => plantedProof(receipt, course))];
};

/**
 * Title, document type and digest come from the planted receipt and the ids from the course; the
 * other values are constant. The ids are made text, as in the rewritten fixture proofs.
 */
const plantedProof = ({ receiptTitle, documentType, fileDigest }: PlantedReceipt, course: FixtureCourse): Proof => ({
  receiptTitle,
  documentType,
  receiptStatus: 'ENVIADO',
  creationDate: '2026-3-2 09:15:00',
  justification: null,
  groupReceiptType: { receiptType: { id: '301', name: 'Monitoria' } },
  activityDate: '2026-2-27',
  description: 'Enviado pelo aluno.',
  fileDigest,
  studentRgmId: String(course.rgmAlun),
  courseId: String(course.codCurs),
  workLoad: '2',
});

/** The course's regulations: the fixture's are the medicine course's, named after the course of any other student. */
const regulationsOf = (student: SandboxStudent, course: FixtureCourse): Regulation[] => {
  const regulations = fixture('get_regulations_response.json') as Regulation[];
  if (student.ownsFixtures) return regulations;
  // The pattern takes the last " - " and what follows it, as long as no further hyphen comes
  // after. "Regulamento - Medicina" for a course titled "Direito" becomes "Regulamento - Direito";
  // a name without such an ending stays as it is.
  return regulations.map((regulation) => ({ ...regulation, name: regulation.name.replace(/ - [^-]+$/, ` - ${courseTitle(course)}`) }));
};

function uploadReceipt(request: SandboxRequest, context: SandboxContext): SandboxReply {
  const parts = multipartParts(header(request, 'content-type'), request.body);
  // Recorded before any check, so a refused upload can be inspected too. Of the contents, only the
  // "data" part is kept as text; the other parts leave just their size.
  backendState(context).lastReceiptUpload = parts.map((part) => ({
    name: part.name,
    filename: part.filename,
    contentType: part.contentType,
    size: part.data.length,
    text: part.name === 'data' ? part.data.toString('utf8') : undefined,
  }));
  const file = parts.find((part) => part.name === 'file');
  const dataPart = parts.find((part) => part.name === 'data');
  // An empty file is refused with the same message as an absent one.
  if (!file || file.data.length === 0) return errorReply(request, 400, "Required part 'file' is not present");
  if (!dataPart) return errorReply(request, 400, "Required part 'data' is not present");
  let data: Record<string, unknown>;
  try {
    data = JSON.parse(dataPart.data.toString('utf8')) as Record<string, unknown>;
  } catch {
    return errorReply(request, 400, "Part 'data' is not JSON");
  }
  // String() brings 3 and "3" to the same key. A field left out of the JSON becomes the text
  // "undefined", not an absent key.
  const keys = {
    company: String(data.companyCode),
    institution: String(data.institutionCode),
    rgm: String(data.studentRgm),
    course: String(data.courseCode),
  };
  return forCourse(request, keys, () => {
    // The limit is the fixture's remaining hours, and an accepted upload does not lower it here.
    // With 10 remaining, a workLoad of 10 passes while 11 and 0 are refused. A missing workLoad
    // becomes NaN, which is why the test is written as "not greater than 0": it refuses NaN as
    // well.
    const remaining = (fixture('get_extracurricular_activities_response.json') as { remaining: number }).remaining;
    // The backend refuses receipts beyond the hours still to do.
    if (!(Number(data.workLoad) > 0) || Number(data.workLoad) > remaining)
      return errorReply(request, 400, 'Carga horária acima do limite permitido');
    // Counts accepted uploads only, since the refusals above have already returned.
    backendState(context).uploads += 1;
    return { body: { message: 'Comprovante enviado' } };
  });
}

export const extracurricularRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: `${base}/institutionCode/:institutionCode/studentRgm/:studentRgm/courseCode/:courseCode/companyCode/:companyCode/courseStatus/:courseStatus`,
    backend: true,
    // The five path parameters serve only to select the course; the body is the same fixture for
    // whichever one matches.
    handle: (request) => {
      const { institutionCode, studentRgm, courseCode, companyCode, courseStatus } = request.params;
      const keys = { institution: institutionCode, rgm: studentRgm, course: courseCode, company: companyCode, courseStatus };
      return forCourse(request, keys, () => ({ body: fixture('get_extracurricular_activities_response.json') }));
    },
  },
  {
    method: 'GET',
    pattern: `${base}/receipts`,
    backend: true,
    // missingQuery yields a refusal or nothing, so the course lookup on the right of ?? runs only
    // when the parameters are there.
    handle: (request, context) =>
      missingQuery(request, ['institutionCode', 'studentRgm', 'courseCode', 'companyCode']) ??
      forCourse(request, queryCourse(request), (course, student) => ({ body: proofsOf(student, course, context) })),
  },
  {
    method: 'GET',
    pattern: `${base}/menu/regulation`,
    backend: true,
    // The RGM is not required here, but queryCourse still passes it on when the request carries
    // one.
    handle: (request) =>
      missingQuery(request, ['institutionCode', 'courseCode', 'companyCode']) ??
      forCourse(request, queryCourse(request), (course, student) => ({ body: regulationsOf(student, course) })),
  },
  {
    method: 'GET',
    pattern: `${base}/types/courseCode/:courseCode/companyCode/:companyCode`,
    backend: true,
    // Receipt types are asked for by course and company alone, so no RGM or institution goes into
    // the keys.
    handle: (request) =>
      forCourse(request, { course: request.params.courseCode, company: request.params.companyCode }, () => ({
        body: fixture('get_receipt_types_response.json'),
      })),
  },
  { method: 'POST', pattern: `${base}/receipt/upload`, backend: true, handle: uploadReceipt },
  {
    method: 'GET',
    pattern: `${base}/file/receipt`,
    backend: true,
    handle: (request, context) =>
      missingQuery(request, ['institutionCode', 'studentRgm', 'courseCode', 'companyCode', 'fileDigest']) ??
      forCourse(request, queryCourse(request), (course, student) => {
        const digest = request.query.get('fileDigest');
        // Planted receipts are searched first because they carry their own bytes and content type;
        // a planted digest equal to a fixture's therefore wins.
        const planted = backendState(context).plantedReceipts.find((receipt) => receipt.fileDigest === digest);
        if (planted) return { headers: { 'Content-Type': planted.contentType }, body: planted.body };
        // The list also contains the planted receipts, but those were answered above, so a match
        // here comes from the fixture and gets a generated PDF with its title.
        const proof = proofsOf(student, course, context).find((candidate) => candidate.fileDigest === digest);
        return proof
          ? pdfReply(['Comprovante de atividade complementar', proof.receiptTitle])
          : errorReply(request, 404, 'Comprovante não encontrado');
      }),
  },
  {
    method: 'GET',
    pattern: `${base}/file/regulation`,
    backend: true,
    handle: (request) =>
      missingQuery(request, ['regulationFileId', 'institutionCode', 'courseCode', 'companyCode']) ??
      forCourse(request, queryCourse(request), (course, student) => {
        // Searching the same renamed list as the menu route makes the PDF carry the name the
        // student saw there.
        const regulation = regulationsOf(student, course).find((r) => r.id === request.query.get('regulationFileId'));
        return regulation ? pdfReply([regulation.name]) : errorReply(request, 404, 'Regulamento não encontrado');
      }),
  },
];
