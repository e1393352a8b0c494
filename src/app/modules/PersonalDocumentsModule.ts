import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { DocumentFileViewCubit } from '@/features/personalDocuments/presentation/blocs/DocumentFileViewCubit';
import { DocumentUploadCubit } from '@/features/personalDocuments/presentation/blocs/DocumentUploadCubit';
import { MyDocumentsCubit } from '@/features/personalDocuments/presentation/blocs/MyDocumentsCubit';
import { StudentDocumentsService } from '@/shared/data/documents/StudentDocumentsService';
import { CourseService } from '@/shared/domain/services/CourseService';

export class PersonalDocumentsModule implements StartUpModule {
  readonly name = 'PersonalDocumentsModule';

  async register(): Promise<void> {
    // Each page gets cubits of its own.
    sl.registerFactory(MyDocumentsCubit, () => new MyDocumentsCubit(sl.get(CourseService), sl.get(StudentDocumentsService)));
    sl.registerFactory(DocumentFileViewCubit, () => new DocumentFileViewCubit(sl.get(StudentDocumentsService)));
    sl.registerFactory(DocumentUploadCubit, () => new DocumentUploadCubit(sl.get(CourseService), sl.get(StudentDocumentsService)));
  }
}
