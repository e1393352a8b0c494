import { SecureStorageOptionsKey, SecureStoreKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { AuthenticationService } from '@/features/auth/domain/AuthenticationService';
import { ProfilePhotoService } from '@/features/home/domain/ProfilePhotoService';
import {
  PhoneRemoteSource,
  PhoneRemoteSourceImpl,
  PhoneRepository,
  PhoneRepositoryImpl,
  PhoneService,
  PhoneServiceImpl,
} from '@/features/profile/data/PhoneRepositoryImpl';
import {
  QrCodeRepository,
  QrCodeRepositoryImpl,
  QrCodeService,
  QrCodeServiceImpl,
  QrCodeUseCase,
  QrCodeUseCaseImpl,
} from '@/features/profile/data/QrCodeRepositoryImpl';
import {
  StudentCardLocalDatasource,
  StudentCardLocalDatasourceImpl,
  StudentCardRemoteSource,
  StudentCardRemoteSourceImpl,
  StudentCardRepository,
  StudentCardRepositoryImpl,
  StudentCardService,
  StudentCardServiceImpl,
} from '@/features/profile/data/StudentCardRepositoryImpl';
import { PersonalInformationCubit } from '@/features/profile/presentation/blocs/PersonalInformationCubit';
import { PhoneEditCubit } from '@/features/profile/presentation/blocs/PhoneEditCubit';
import { ProfileCubit } from '@/features/profile/presentation/blocs/ProfileCubit';
import { ProfilePhotoCubit } from '@/features/profile/presentation/blocs/ProfilePhotoCubit';
import { QrCodeCubit } from '@/features/profile/presentation/blocs/QrCodeCubit';
import { StudentIdCubit } from '@/features/profile/presentation/blocs/StudentIdCubit';
import { registerProfileDatasources } from '@/shared/data/datasources/registerFeatureDatasources';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { StudentCardDatasource } from '@/shared/data/datasources/studentCard/StudentCardDatasource';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { remoteConfigDefaults } from '@/shared/domain/services/firebase/remoteConfigDefaults';
import { UserService } from '@/shared/domain/services/UserService';

/** The only hosts the card registration address may point to: it carries the access token. */
export const qrRegistrationHosts: readonly string[] = [new URL(String(remoteConfigDefaults.qr_code_registration_url)).hostname];

export class ProfileModule implements StartUpModule {
  readonly name = 'ProfileModule';

  async register(): Promise<void> {
    registerProfileDatasources(sl.get(Environment), (key) => sl.get(FirebaseService).getRemoteBool(key));
    sl.registerFactory(StudentCardRemoteSource, () => new StudentCardRemoteSourceImpl(sl.get(StudentDatasource)));
    sl.registerFactory(
      StudentCardLocalDatasource,
      () => new StudentCardLocalDatasourceImpl(new SecureStoreAccess(sl.get(SecureStoreKey), sl.get(SecureStorageOptionsKey))),
    );
    sl.registerFactory(
      StudentCardRepository,
      () => new StudentCardRepositoryImpl(sl.get(StudentCardLocalDatasource), sl.get(StudentCardRemoteSource)),
    );
    sl.registerFactory(PhoneRemoteSource, () => new PhoneRemoteSourceImpl(sl.get(StudentDatasource)));
    sl.registerFactory(PhoneRepository, () => new PhoneRepositoryImpl(sl.get(PhoneRemoteSource)));
    sl.registerFactory(PhoneService, () => new PhoneServiceImpl(sl.get(PhoneRepository)));
    sl.registerFactory(StudentCardService, () => new StudentCardServiceImpl(sl.get(StudentCardRepository)));
    sl.registerFactory(QrCodeRepository, () => new QrCodeRepositoryImpl(sl.get(StudentCardDatasource)));
    sl.registerFactory(QrCodeService, () => new QrCodeServiceImpl(sl.get(QrCodeRepository)));
    sl.registerFactory(
      QrCodeUseCase,
      () =>
        new QrCodeUseCaseImpl(sl.get(QrCodeService), sl.get(TokenRepository), {
          registrationUrl: () => sl.get(FirebaseService).getRemoteString('qr_code_registration_url'),
          allowedHosts: qrRegistrationHosts,
        }),
    );
    sl.registerFactory(StudentIdCubit, () => new StudentIdCubit(sl.get(StudentCardService), sl.get(CourseService), sl.get(UserService)));
    sl.registerFactory(ProfileCubit, () => new ProfileCubit(sl.get(UserService), sl.get(AuthenticationService)));
    sl.registerFactory(ProfilePhotoCubit, () => new ProfilePhotoCubit(sl.get(ProfilePhotoService)));
    sl.registerFactory(
      PersonalInformationCubit,
      () => new PersonalInformationCubit(sl.get(UserService), sl.get(PhoneService), sl.get(CourseService)),
    );
    sl.registerFactory(PhoneEditCubit, () => new PhoneEditCubit(sl.get(PhoneService), sl.get(CourseService)));
    sl.registerFactory(QrCodeCubit, () => new QrCodeCubit(sl.get(QrCodeUseCase), sl.get(CourseService)));
  }
}
