import type { RecordSemesterModel } from '../../data/AcademicRecordModel';
import type { DeclarationCategoryModel } from '../../data/DeclarationCategoryModel';

import { appNavigator } from '@/shared/navigation/AppNavigator';
import { RecordSemesterRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import {
  DocumentCategoryRouteArguments,
  type DocumentEmissionRouteArguments,
  PdfViewRouteArguments,
} from '@/shared/navigation/arguments/documentsArguments';

export const openRecordSemester = (semester: RecordSemesterModel): Promise<unknown> =>
  appNavigator.pushNamed('/course/records/semester', new RecordSemesterRouteArguments(semester));

/** Leaves the issue page and opens the simple academic record in its place. */
export async function openCourseRecords(): Promise<void> {
  appNavigator.pop();
  await appNavigator.pushNamed('/course/records');
}

export const openDocumentCategory = (category: DeclarationCategoryModel): Promise<unknown> =>
  appNavigator.pushNamed('/documents/category', new DocumentCategoryRouteArguments(category));

export const openDocumentEmission = (args: DocumentEmissionRouteArguments): Promise<unknown> =>
  appNavigator.pushNamed('/documents/emission', args);

/** The preview of an issued file; "Emitir documento" confirms, the back button runs `onClose`. */
export const openPdfView = (path: string, onConfirm: () => void, onClose: () => void): Promise<unknown> =>
  appNavigator.pushNamed('/pdfview', new PdfViewRouteArguments({ path }, onClose, onConfirm));

/** The issue steps every caller shows. */
export const issueSteps = ['Revisando informações...', 'Modelando documento...'] as const;
