import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import {
  ExtracurricularProgressCubit,
  ExtracurricularRepository,
  ExtracurricularRepositoryImpl,
  ExtracurricularService,
  ExtracurricularServiceImpl,
  ExtracurricularUseCase,
  ExtracurricularUseCaseImpl,
} from '@/features/course';
import { ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { registerActivitiesDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';

export class ActivitiesModule implements StartUpModule {
  readonly name = 'ActivitiesModule';

  async register(): Promise<void> {
    registerActivitiesDatasources(sl.get(Environment));
    sl.registerFactory(ExtracurricularRepository, () => new ExtracurricularRepositoryImpl(sl.get(ExtracurricularDatasource)));
    sl.registerFactory(ExtracurricularService, () => new ExtracurricularServiceImpl(sl.get(ExtracurricularRepository)));
    sl.registerFactory(ExtracurricularUseCase, () => new ExtracurricularUseCaseImpl(sl.get(ExtracurricularService)));
    sl.registerFactory(
      ExtracurricularProgressCubit,
      () => new ExtracurricularProgressCubit(sl.get(ExtracurricularUseCase), sl.get(CourseService)),
    );
  }
}
