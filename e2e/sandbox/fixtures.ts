/*
 * Gives the route handlers their shared steps: checking that a request is complete, finding the
 * course it names and building the reply. A handler usually runs the `missing…` checks first and
 * returns their 400 if there is one, then passes its keys to `forCourse`, which takes the student
 * from the token and answers 404 when no course fits. Nothing here keeps state between requests.
 * PDF answers are built in memory from a few lines of text.
 */
import { type FixtureCourse } from './fixtureFiles';
import { coursesOf, type SandboxStudent, studentOf } from './students';
import type { SandboxReply, SandboxRequest } from './types';

export { fixture, type FixtureCourse } from './fixtureFiles';

/** What a request names of the student; every value given must match one course. */
export interface CourseKeys {
  readonly company?: string;
  readonly institution?: string;
  readonly rgm?: string;
  readonly studentCode?: string;
  readonly course?: string;
  readonly courseStatus?: string;
  readonly typeProgram?: string;
}

/**
 * A key left undefined matches every course, but an empty string matches none. Comparison is by
 * text, so "3" fits 3 and "03" doesn't.
 */
const same = (expected: number | string, given: string | undefined): boolean => given === undefined || String(expected) === given;

/** The student's course the keys name. */
export function findCourse(student: SandboxStudent, keys: CourseKeys): FixtureCourse | undefined {
  // All given keys must fit the same course, and the first fit wins; with no keys at all that is
  // the student's first course.
  return coursesOf(student).find(
    (c) =>
      same(c.codEmpresa, keys.company) &&
      same(c.codInst, keys.institution) &&
      same(c.rgmAlun, keys.rgm) &&
      same(c.codAluno, keys.studentCode) &&
      same(c.codCurs, keys.course) &&
      same(c.sitCurs, keys.courseStatus) &&
      same(c.tipoEnsino, keys.typeProgram),
  );
}

/** The backend's error body. */
export function errorReply(request: SandboxRequest, status: number, error: string): SandboxReply {
  return { status, body: { path: request.path, status, error, timestamp: new Date().toISOString() } };
}

export const studentNotFound = (request: SandboxRequest): SandboxReply => errorReply(request, 404, 'Aluno não encontrado');

/** The student the request's token names. */
export const studentOfRequest = (request: SandboxRequest): SandboxStudent => studentOf(request.subject);

/** Runs `answer` for the course the keys name among the requesting student's own, or answers 404. */
export function forCourse(
  request: SandboxRequest,
  keys: CourseKeys,
  answer: (course: FixtureCourse, student: SandboxStudent) => SandboxReply,
): SandboxReply {
  // The search covers only the courses of the student in the token, so a real RGM of somebody else
  // ends in the same 404 as an unknown one.
  const student = studentOfRequest(request);
  const course = findCourse(student, keys);
  return course ? answer(course, student) : studentNotFound(request);
}

/** 400 naming the first missing value, as the backend's validation does. */
export function missing(
  request: SandboxRequest,
  kind: 'header' | 'query parameter' | 'body field' | 'part',
  names: readonly string[],
  has: (name: string) => boolean,
): SandboxReply | undefined {
  // Names are tried in the order given, so with several absent the error mentions the first.
  const absent = names.find((name) => !has(name));
  return absent === undefined ? undefined : errorReply(request, 400, `Required ${kind} '${absent}' is not present`);
}

export const header = (request: SandboxRequest, name: string): string | undefined => {
  // Incoming names are stored in lower case, so callers may write `isSignature` as they like. Of a
  // repeated header the first value counts.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

export const missingHeaders = (request: SandboxRequest, names: readonly string[]): SandboxReply | undefined =>
  missing(request, 'header', names, (name) => header(request, name) !== undefined && header(request, name) !== '');

export const missingQuery = (request: SandboxRequest, names: readonly string[]): SandboxReply | undefined =>
  missing(request, 'query parameter', names, (name) => (request.query.get(name) ?? '') !== '');

/** The JSON body as an object; undefined when it is none. */
export function jsonBody(request: SandboxRequest): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(request.body.toString('utf8')) as unknown;
    // Arrays and null are valid JSON but have no named fields, so they count as no body, just like
    // text that doesn't parse.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Zero and false count as present; undefined, null and the empty string don't. Without a body the
 * first name is reported.
 */
export const missingBody = (
  request: SandboxRequest,
  body: Record<string, unknown> | undefined,
  names: readonly string[],
): SandboxReply | undefined =>
  missing(
    request,
    'body field',
    names,
    (name) => body !== undefined && body[name] !== undefined && body[name] !== null && body[name] !== '',
  );

/** A one-page PDF holding a few lines of text. */
export function minimalPdf(lines: readonly string[]): Buffer {
  // NFD splits "ã" into "a" and a combining mark, which is then dropped. Backslashes and
  // parentheses are escaped because parentheses delimit a PDF string.
  const plain = (text: string): string =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[\\()]/g, (c) => `\\${c}`);
  // The first line is a 16-point title at height 780; each later one is set in 11 points, 22
  // lower: 758, 736 and so on.
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${780 - i * 22} Td (${plain(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, which is why the offset is padded to ten
  // digits and a space precedes the newline.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const pdfReply = (lines: readonly string[]): SandboxReply => ({
  headers: { 'Content-Type': 'application/pdf' },
  body: minimalPdf(lines),
});

export const textReply = (text: string): SandboxReply => ({ headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: text });
