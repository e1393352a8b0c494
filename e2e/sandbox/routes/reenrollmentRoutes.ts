/*
 * Plays the re-enrollment backend: encrypting a value, accepting a contract, and reporting
 * contract status, eligibility, student type and completion. Most handlers first refuse a request
 * that lacks a required header, then hand the identifiers to forCourse with a callback that builds
 * the answer. The contract calls share state: accept-contract takes values in the form the encrypt
 * route gives out and sets a flag, which the contract check reads afterwards. Test switches can
 * also bring about the signed and the canceled answers without those steps.
 */
import { backendState } from '../backendState';
import { fixture, forCourse, header, missingHeaders, studentNotFound, textReply } from '../fixtures';
import { studentOf } from '../students';
import type { Route } from '../types';

const base = '/reenroll/orchestrator';

/**
 * Gives an empty token when the header is absent or is not of the Bearer form.
 */
const bearer = (authorization: string | undefined): string => /^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? '';

/** The backend's encrypted form of a value, as an opaque Base64 text. */
const encrypt = (value: string): string => Buffer.from(`zuvi:${value}`).toString('base64');

/**
 * Company "1" gets the available answer and "2" the canceled one; any other, such as "10", counts
 * as re-enrolled.
 */
const completionAsset = (companyId: string): string =>
  companyId === '1'
    ? 'get_reenroll_completed_available_api_response.json'
    : companyId === '2'
      ? 'get_reenroll_completed_canceled_api_response.json'
      : 'get_reenroll_completed_reenrolled_api_response.json';

export const reenrollmentRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: `${base}/encrypt`,
    backend: true,
    // The header check comes first, so the empty fallback mainly satisfies the types. A value of
    // "10" is answered as the Base64 text of "zuvi:10".
    handle: (request) => missingHeaders(request, ['dataEncrypt']) ?? textReply(encrypt(header(request, 'dataEncrypt') ?? '')),
  },
  {
    method: 'PUT',
    pattern: `${base}/accept-contract`,
    backend: true,
    handle: (request, context) => {
      const refused = missingHeaders(request, ['encryptedCompanyId', 'encryptedInstitutionId', 'encryptedStudentRgm']);
      if (refused) return refused;
      // Reverses encrypt, so that the identifiers can be matched in plain form: Base64 is decoded
      // and a leading "zuvi:" removed. The prefix must stay the same in both places, or the
      // decoded identifiers would keep it and match no course.
      const plain = (name: string) =>
        Buffer.from(header(request, name) ?? '', 'base64')
          .toString('utf8')
          .replace(/^zuvi:/, '');
      return forCourse(
        request,
        { company: plain('encryptedCompanyId'), institution: plain('encryptedInstitutionId'), rgm: plain('encryptedStudentRgm') },
        () => {
          // Set inside the callback, so a request that forCourse refuses leaves the contract
          // unsigned.
          backendState(context).contractSigned = true;
          return { body: { accepted: true } };
        },
      );
    },
  },
  {
    method: 'GET',
    pattern: `${base}/verify/autoReenrollmentContract`,
    backend: true,
    // Either an accepted contract or the test switch is enough for the signed answer; the fixture
    // is served only while both are off.
    handle: (request, context) =>
      missingHeaders(request, ['institutionId', 'studentRgm']) ??
      forCourse(request, { institution: header(request, 'institutionId'), rgm: header(request, 'studentRgm') }, () => ({
        body:
          backendState(context).contractSigned || context.switches.contractSigned
            ? { autoReenrollmentContractSigned: true }
            : fixture('get_contract_status_response.json'),
      })),
  },
  {
    method: 'GET',
    pattern: `${base}/automatic-reenrollment`,
    backend: true,
    handle: (request, context) => {
      const refused = missingHeaders(request, ['companyId', 'courseId', 'institutionId', 'studentId', 'studentRgm']);
      if (refused) return refused;
      // The student code is the signed-in student's own (a second sandbox student has a code of their own).
      const student = studentOf(context.tokens.subjectOf(bearer(header(request, 'authorization'))));
      // Student code and course code must match on the same entry, not on two different courses.
      // The records are converted to text because headers arrive as strings.
      const known = student
        .accessData()
        .alunoCursoDadosAcessoList.some(
          (course) => String(course.codAluno) === header(request, 'studentId') && String(course.codCurs) === header(request, 'courseId'),
        );
      // The keys below carry no student code, so forCourse could not notice a wrong one; it has to
      // be refused here.
      if (!known) return studentNotFound(request);
      const keys = {
        company: header(request, 'companyId'),
        course: header(request, 'courseId'),
        institution: header(request, 'institutionId'),
        rgm: header(request, 'studentRgm'),
      };
      return forCourse(request, keys, () => ({ body: fixture('get_eligible_to_sign_contract_response.json') }));
    },
  },
  {
    method: 'GET',
    pattern: `${base}/verify/studentType`,
    backend: true,
    handle: (request) =>
      missingHeaders(request, ['institutionid', 'studentrgm']) ??
      forCourse(request, { institution: header(request, 'institutionid'), rgm: header(request, 'studentrgm') }, () => ({
        body: fixture('get_student_type_response.json'),
      })),
  },
  {
    method: 'GET',
    pattern: `${base}/verify/reenrollCompleted`,
    backend: true,
    handle: (request, context) => {
      const refused = missingHeaders(request, ['courseId', 'institutionId', 'studentRgm', 'companyId', 'typeProgram']);
      if (refused) return refused;
      const keys = {
        course: header(request, 'courseId'),
        institution: header(request, 'institutionId'),
        rgm: header(request, 'studentRgm'),
        company: header(request, 'companyId'),
        typeProgram: header(request, 'typeProgram'),
      };
      // The switch acts by standing in company "2", which completionAsset maps to the canceled
      // answer.
      const asset = (companyId: string) => completionAsset(context.switches.reenrollCanceled ? '2' : companyId);
      // The company comes from the course that was found, not from the header.
      return forCourse(request, keys, (course) => ({ body: fixture(asset(String(course.codEmpresa))) }));
    },
  },
];
