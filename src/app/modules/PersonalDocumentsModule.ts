import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { PdfFileMergerImpl } from '@/features/personalDocuments/data/PdfFileMergerImpl';
import { DocumentFileViewCubit } from '@/features/personalDocuments/presentation/blocs/DocumentFileViewCubit';
import { DocumentUploadCubit } from '@/features/personalDocuments/presentation/blocs/DocumentUploadCubit';
import { MyDocumentsCubit } from '@/features/personalDocuments/presentation/blocs/MyDocumentsCubit';
import { StudentDocumentsRepository } from '@/shared/data/documents/StudentDocumentsRepository';
import { StudentDocumentsService, StudentDocumentsServiceImpl } from '@/shared/data/documents/StudentDocumentsService';
import { CourseService } from '@/shared/domain/services/CourseService';

/** The largest document a student may send, in megabytes. */
const documentUploadLimitMb = 5.0;

export class PersonalDocumentsModule implements StartUpModule {
  readonly name = 'PersonalDocumentsModule';

  async register(): Promise<void> {
    // Only this feature's pages send documents, so the PDF merger comes with them.
    sl.registerLazySingleton(
      StudentDocumentsService,
      () => new StudentDocumentsServiceImpl(sl.get(StudentDocumentsRepository), new PdfFileMergerImpl(), documentUploadLimitMb),
    );
    // Each page gets cubits of its own.
    sl.registerFactory(MyDocumentsCubit, () => new MyDocumentsCubit(sl.get(CourseService), sl.get(StudentDocumentsService)));
    sl.registerFactory(DocumentFileViewCubit, () => new DocumentFileViewCubit(sl.get(StudentDocumentsService)));
    sl.registerFactory(DocumentUploadCubit, () => new DocumentUploadCubit(sl.get(CourseService), sl.get(StudentDocumentsService)));
  }
}
