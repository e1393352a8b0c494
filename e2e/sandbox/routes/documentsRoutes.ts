/*
 * Serves a student's documents and declarations, and takes in new document files. An upload is
 * recorded in the `BackendState` of the current context; the list route then lays those records
 * over the fixture, and the file route accepts only ids found in that merged list. The three
 * therefore have to agree on the state, which lasts until a reset replaces the context.
 * Declarations don't touch it: they are checked against the fixture's categories and issued as
 * PDFs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backendState, type BackendState } from '../backendState';
import {
  errorReply,
  fixture,
  forCourse,
  header,
  jsonBody,
  missingBody,
  missingHeaders,
  missingQuery,
  pdfReply,
  studentOfRequest,
} from '../fixtures';
import { multipartParts } from '../multipart';
import { coursesOf } from '../students';
import type { Route, SandboxRequest } from '../types';

interface Declaration {
  readonly id?: string;
  readonly name?: string;
}

/**
 * Flattens the categories into one list of declarations; a category without items adds nothing.
 */
const declarations = (): Declaration[] =>
  (fixture('get_declaration_categories_response.json') as { items?: Declaration[] }[]).flatMap((category) => category.items ?? []);

interface StoredDocument {
  readonly documentId?: string;
  readonly documentCode?: string;
  readonly situation?: string;
  readonly filePathId?: string | null;
}

/** The fixture's list, with each document sent in this run now under analysis with its new file. */
function studentDocuments(state: BackendState): StoredDocument[] {
  // Entries are copied, not changed, and a document without an id can't have an upload. The
  // fixture's order is kept.
  return (fixture('get_documents_response.json') as StoredDocument[]).map((document) => {
    const uploaded = document.documentId ? state.uploadedFiles[document.documentId] : undefined;
    return uploaded ? { ...document, situation: 'EM ANÁLISE', filePathId: uploaded } : document;
  });
}

/**
 * Documents with no file yet are left out, so an empty id never passes the lookup in the file
 * route.
 */
const storedFileIds = (state: BackendState): string[] =>
  studentDocuments(state).flatMap((document) => (document.filePathId ? [document.filePathId] : []));

/** The CPF on file is a photo taken sideways. */
const cpfFileId = '55870';
const cpfPhoto = (): string => readFileSync(join(__dirname, '..', 'files', 'cpf-landscape.jpg')).toString('base64');

function issueDeclaration(request: SandboxRequest) {
  const body = jsonBody(request);
  // Body fields are checked before the header, and both before the course is looked up.
  const refused =
    missingBody(request, body, ['studentRgm', 'courseCode', 'companyCode', 'courseStatus', 'declarationType', 'institutionCode']) ??
    missingHeaders(request, ['isSignature']);
  if (refused) return refused;
  const keys = {
    rgm: String(body?.studentRgm),
    course: String(body?.courseCode),
    company: String(body?.companyCode),
    institution: String(body?.institutionCode),
    courseStatus: String(body?.courseStatus),
  };
  return forCourse(request, keys, (course) => {
    // The type is compared as text, so 9 and "9" are the same. Entries with a missing or empty id
    // are skipped and can't be requested.
    const declaration = declarations().find((item) => item.id !== undefined && item.id !== '' && item.id === String(body?.declarationType));
    if (!declaration) return errorReply(request, 400, 'Declaração indisponível para o seu curso no momento');
    // The likely-graduate declaration is for the last year only.
    if (declaration.id === '9' && course.sitCurs === 'EM_CURSO')
      return errorReply(request, 400, 'Disponível apenas no último ano do curso');
    // The header must be present, but only "1" asks for a signature; any other value gives the
    // unsigned text.
    const signed = header(request, 'isSignature') === '1';
    return pdfReply([
      declaration.name ?? 'Declaração',
      `${course.desCur2} - RGM ${course.rgmAlun}`,
      signed ? 'Assinada digitalmente' : 'Sem assinatura digital',
    ]);
  });
}

export const documentsRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/student/orchestrator/documents/institutionCode/:institutionCode/studentRgm/:studentRgm',
    backend: true,
    handle: (request, context) =>
      forCourse(request, { institution: request.params.institutionCode, rgm: request.params.studentRgm }, () => ({
        body: studentDocuments(backendState(context)),
      })),
  },
  {
    method: 'GET',
    pattern: '/student/orchestrator/documents/file/manager/:id',
    backend: true,
    handle: (request, context) => {
      const id = request.params.id ?? '';
      // The ids come from the merged list, so an id given out by an upload works at once, while
      // the file it replaced is no longer found unless another document lists it.
      if (!storedFileIds(backendState(context)).includes(id)) return errorReply(request, 404, 'Arquivo não encontrado');
      const file = fixture('get_document_file_response.json') as Record<string, unknown>;
      const student = studentOfRequest(request);
      // The RGM of the first course stands for the student; without a course the fixture's file
      // name is left as it is.
      const rgm = coursesOf(student)[0]?.rgmAlun;
      // The stored file's name carries the RGM of the student who sent it.
      const name = student.ownsFixtures || rgm === undefined ? {} : { name: String(file.name).replace(/_\d+\./, `_${rgm}.`) };
      // The content is the fixture's for uploaded documents too, under the id asked for. The list
      // holds ids as text, but here the id is a number: "90001" becomes 90001.
      const stored = { ...file, ...name, filePathId: Number(id) };
      if (id !== cpfFileId) return { body: stored };
      // The photo has its own name, so the RGM rule is applied again instead of reusing `name`.
      const cpfName = student.ownsFixtures || rgm === undefined ? 'cpf_1034567.jpg' : `cpf_${rgm}.jpg`;
      return { body: { ...stored, name: cpfName, nameUpload: 'cpf.jpg', extensionFile: 'jpg', attachedBase64: cpfPhoto() } };
    },
  },
  {
    method: 'POST',
    pattern: '/student/orchestrator/documents/file/manager/institutionCode/:institutionCode/studentRgm/:studentRgm',
    backend: true,
    handle: (request, context) => {
      const refused = missingQuery(request, ['documentCode', 'documentId']);
      if (refused) return refused;
      return forCourse(request, { institution: request.params.institutionCode, rgm: request.params.studentRgm }, () => {
        // The part is picked by name, so its position in the form doesn't matter. A missing or
        // empty one is refused before any state changes, and so uses up no file id.
        const file = multipartParts(header(request, 'content-type'), request.body).find((part) => part.name === 'file');
        if (!file || file.data.length === 0) return errorReply(request, 400, "Required part 'file' is not present");
        const state = backendState(context);
        state.uploads += 1;
        const documentId = request.query.get('documentId') ?? '';
        // Ids count up from 90001, the first upload after a reset. Sending the same document again
        // gives it a new id, here 90002, which replaces the old one in the list.
        state.uploadedFiles[documentId] = String(90000 + state.uploads);
        // Only the latest upload is kept in full; of earlier ones just the file id remains.
        state.lastUpload = {
          documentId,
          documentCode: request.query.get('documentCode') ?? '',
          fileName: file.filename ?? '',
          contentType: file.contentType ?? '',
          base64: file.data.toString('base64'),
        };
        return { body: {} };
      });
    },
  },
  {
    method: 'GET',
    pattern:
      '/student/orchestrator/declarations/menu/courseStatus/:courseStatus/studentRgm/:studentRgm/institutionCode/:institutionCode/companyCode/:companyCode/courseCode/:courseCode',
    backend: true,
    handle: (request) => {
      const { courseStatus, studentRgm, institutionCode, companyCode, courseCode } = request.params;
      // All five path values have to fit one course, the status included, so a course asked for
      // under the wrong status gets 404 and not an empty menu.
      const keys = { courseStatus, rgm: studentRgm, institution: institutionCode, company: companyCode, course: courseCode };
      return forCourse(request, keys, () => ({ body: fixture('get_declaration_categories_response.json') }));
    },
  },
  { method: 'POST', pattern: '/student/orchestrator/declarations', backend: true, handle: issueDeclaration },
];
