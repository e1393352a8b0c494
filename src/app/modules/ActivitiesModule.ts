/*
 * Registers what the extracurricular activities feature needs in the locator, from data sources up
 * to cubits. Most entries are factories whose dependencies are looked up only when someone asks
 * for them, so their order among themselves hardly matters. The upload cubit is the exception: it
 * is built during registration and shared, and its state is cleared through the session resets.
 */
import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { ExtracurricularRepository } from '@/features/activities/data/ExtracurricularRepository';
import { ExtracurricularRepositoryImpl } from '@/features/activities/data/ExtracurricularRepositoryImpl';
import { ExtracurricularService, ExtracurricularServiceImpl } from '@/features/activities/domain/ExtracurricularService';
import { ExtracurricularUseCase, ExtracurricularUseCaseImpl } from '@/features/activities/domain/ExtracurricularUseCase';
import { ActivityUploadCubit } from '@/features/activities/presentation/blocs/ActivityUploadCubit';
import { ExtracurricularActivitiesCubit } from '@/features/activities/presentation/blocs/ExtracurricularActivitiesCubit';
import { ExtracurricularProgressCubit } from '@/features/activities/presentation/blocs/ExtracurricularProgressCubit';
import { ReceiptDownloadCubit } from '@/features/activities/presentation/blocs/ReceiptDownloadCubit';
import { ReceiptsCubit } from '@/features/activities/presentation/blocs/ReceiptsCubit';
import { RegulationsCubit } from '@/features/activities/presentation/blocs/RegulationsCubit';
import { ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { registerActivitiesDatasources } from '@/shared/data/datasources/registerFeatureDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { registerSessionReset } from '@/shared/domain/session/sessionResets';

export class ActivitiesModule implements StartUpModule {
  readonly name = 'ActivitiesModule';

  async register(): Promise<void> {
    // `Environment` is looked up right away, so it must be registered before this module runs.
    registerActivitiesDatasources(sl.get(Environment));
    // Repository, service and use case form a chain: asking for the use case builds a new service,
    // which in turn builds a new repository around the data source.
    sl.registerFactory(ExtracurricularRepository, () => new ExtracurricularRepositoryImpl(sl.get(ExtracurricularDatasource)));
    sl.registerFactory(ExtracurricularService, () => new ExtracurricularServiceImpl(sl.get(ExtracurricularRepository)));
    sl.registerFactory(ExtracurricularUseCase, () => new ExtracurricularUseCaseImpl(sl.get(ExtracurricularService)));
    sl.registerFactory(
      ExtracurricularProgressCubit,
      () => new ExtracurricularProgressCubit(sl.get(ExtracurricularUseCase), sl.get(CourseService)),
    );
    // Each lookup gives a separate cubit, so two pages that each ask for one do not share its
    // state.
    sl.registerFactory(
      ExtracurricularActivitiesCubit,
      () => new ExtracurricularActivitiesCubit(sl.get(ExtracurricularUseCase), sl.get(CourseService)),
    );
    // This cubit and the upload and receipt cubits take the repository directly, so a rule added
    // to the service or the use case does not reach them.
    sl.registerFactory(RegulationsCubit, () => new RegulationsCubit(sl.get(ExtracurricularRepository), sl.get(CourseService)));
    // One upload for the whole run: the sheet, the details and the types pages share it; logout drops it.
    const upload = new ActivityUploadCubit(sl.get(ExtracurricularRepository), sl.get(CourseService));
    // The instance already exists at this point, so the data sources, the repository factory and
    // `CourseService` have to be in the locator before it is built. Moving its construction above
    // those registrations would break start-up.
    sl.registerSingleton(ActivityUploadCubit, upload);
    // The callback holds the registered instance itself, so a reset works on the cubit that pages
    // may already have, and the locator entry stays the same.
    registerSessionReset('ActivityUploadCubit', () => upload.resetActivityUpload());
    // A receipt list and a download each get their own cubit, unlike the upload above.
    sl.registerFactory(ReceiptsCubit, () => new ReceiptsCubit(sl.get(ExtracurricularRepository), sl.get(CourseService)));
    sl.registerFactory(ReceiptDownloadCubit, () => new ReceiptDownloadCubit(sl.get(ExtracurricularRepository), sl.get(CourseService)));
  }
}
