import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { HelpBloc, HelpCardsUseCase, StudentTypeUseCase, TeleserviceBloc, TeleserviceUseCase } from '@/features/help';
import { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';
import { registerHelpContentDatasources } from '@/shared/data/datasources/registerDatasources';
import { StartHereDatasource } from '@/shared/data/datasources/startHere/StartHereDatasource';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { CourseService } from '@/shared/domain/services/CourseService';

export class HelpContentModule implements StartUpModule {
  readonly name = 'HelpContentModule';

  async register(): Promise<void> {
    registerHelpContentDatasources(sl.get(Environment));
    sl.registerFactory(HelpCardsUseCase, () => new HelpCardsUseCase(() => sl.get(StartHereDatasource)));
    sl.registerLazySingleton(StudentTypeUseCase, () => new StudentTypeUseCase(() => sl.get(StudentTypeDatasource)));
    sl.registerFactory(HelpBloc, () => new HelpBloc(sl.get(HelpCardsUseCase), sl.get(CourseService), sl.get(StudentTypeUseCase)));
    sl.registerFactory(TeleserviceUseCase, () => new TeleserviceUseCase(() => sl.get(StudentDatasource)));
    sl.registerFactory(TeleserviceBloc, () => new TeleserviceBloc(sl.get(TeleserviceUseCase), sl.get(CourseService)));
  }
}
