import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { DeclarationsRemoteSource, DeclarationsRemoteSourceImpl } from '@/features/documents/data/DeclarationsRemoteSource';
import { DeclarationsRepository, DeclarationsRepositoryImpl } from '@/features/documents/data/DeclarationsRepository';
import { DeclarationsService, DeclarationsServiceImpl } from '@/features/documents/domain/DeclarationsService';
import { DocumentIssueCubit } from '@/features/documents/presentation/blocs/DocumentIssueCubit';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { CourseService } from '@/shared/domain/services/CourseService';

export class DocumentIssueModule implements StartUpModule {
  readonly name = 'DocumentIssueModule';

  async register(): Promise<void> {
    // One chain and one issue state for the whole run: a request outlives the page that started it.
    sl.registerLazySingleton(DeclarationsRemoteSource, () => new DeclarationsRemoteSourceImpl(sl.get(StudentDatasource)));
    sl.registerLazySingleton(DeclarationsRepository, () => new DeclarationsRepositoryImpl(sl.get(DeclarationsRemoteSource)));
    sl.registerLazySingleton(DeclarationsService, () => new DeclarationsServiceImpl(sl.get(DeclarationsRepository)));
    sl.registerLazySingleton(DocumentIssueCubit, () => new DocumentIssueCubit(sl.get(CourseService), sl.get(DeclarationsService)));
  }
}
