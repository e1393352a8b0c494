import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import {
  ActivityUploadCubit,
  ExtracurricularActivitiesCubit,
  ExtracurricularProgressCubit,
  ExtracurricularRepository,
  ExtracurricularRepositoryImpl,
  ExtracurricularService,
  ExtracurricularServiceImpl,
  ExtracurricularUseCase,
  ExtracurricularUseCaseImpl,
  ReceiptDownloadCubit,
  ReceiptsCubit,
  RegulationsCubit,
} from '@/features/activities';
import { ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { registerActivitiesDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { registerSessionReset } from '@/shared/domain/session/sessionResets';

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
    sl.registerFactory(
      ExtracurricularActivitiesCubit,
      () => new ExtracurricularActivitiesCubit(sl.get(ExtracurricularUseCase), sl.get(CourseService)),
    );
    sl.registerFactory(RegulationsCubit, () => new RegulationsCubit(sl.get(ExtracurricularRepository), sl.get(CourseService)));
    // One upload for the whole run: the sheet, the details and the types pages share it; logout drops it.
    const upload = new ActivityUploadCubit(sl.get(ExtracurricularRepository), sl.get(CourseService));
    sl.registerSingleton(ActivityUploadCubit, upload);
    registerSessionReset('ActivityUploadCubit', () => upload.resetActivityUpload());
    sl.registerFactory(ReceiptsCubit, () => new ReceiptsCubit(sl.get(ExtracurricularRepository), sl.get(CourseService)));
    sl.registerFactory(ReceiptDownloadCubit, () => new ReceiptDownloadCubit(sl.get(ExtracurricularRepository), sl.get(CourseService)));
  }
}
