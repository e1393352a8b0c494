export { PhoneModel } from './data/PhoneModel';
export {
  PhoneRemoteSource,
  PhoneRemoteSourceImpl,
  PhoneRepository,
  PhoneRepositoryImpl,
  PhoneService,
  PhoneServiceImpl,
} from './data/PhoneRepositoryImpl';
export {
  QrCodeModel,
  QrCodeRepository,
  QrCodeRepositoryImpl,
  QrCodeService,
  QrCodeServiceImpl,
  QrCodeUseCase,
  QrCodeUseCaseImpl,
} from './data/QrCodeRepositoryImpl';
export {
  StudentCardLocalDatasource,
  StudentCardLocalDatasourceImpl,
  StudentCardRemoteSource,
  StudentCardRemoteSourceImpl,
  StudentCardRepository,
  StudentCardRepositoryImpl,
  StudentCardService,
  StudentCardServiceImpl,
} from './data/StudentCardRepositoryImpl';
export { PersonalInformationCubit } from './presentation/blocs/PersonalInformationCubit';
export { PhoneEditCubit } from './presentation/blocs/PhoneEditCubit';
export { ProfileCubit } from './presentation/blocs/ProfileCubit';
export { ProfilePhotoCubit } from './presentation/blocs/ProfilePhotoCubit';
export { QrCodeCubit } from './presentation/blocs/QrCodeCubit';
export { StudentIdCubit } from './presentation/blocs/StudentIdCubit';
