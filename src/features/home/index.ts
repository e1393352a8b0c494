export { ProfilePhotoService } from './domain/ProfilePhotoService';
export { ProfilePhotoServiceImpl } from './domain/ProfilePhotoServiceImpl';
export { ProfilePicture } from './domain/ProfilePicture';
export { HomeBloc } from './presentation/blocs/HomeBloc';
export { HomeState } from './presentation/blocs/HomeState';
export { HomeUserCubit } from './presentation/blocs/HomeUserCubit';
export { HomeUserState } from './presentation/blocs/HomeUserState';
export { CurrentCourseChip, type CurrentCourseChipProps } from './presentation/components/CurrentCourseChip';
export { type HomeNavigation } from './presentation/HomeNavigation';
export { ReenrollmentRepository } from './data/ReenrollmentRepository';
export { ReenrollmentRepositoryImpl } from './data/ReenrollmentRepositoryImpl';
export {
  ContractEligibilityStatus,
  ContractStatus,
  parseContractEligibility,
  parseContractStatus,
} from './domain/reenrollment/ContractStatus';
export { ReenrollmentService } from './domain/reenrollment/ReenrollmentService';
export { ReenrollmentServiceImpl } from './domain/reenrollment/ReenrollmentServiceImpl';
export { ReenrollmentUseCase } from './domain/reenrollment/ReenrollmentUseCase';
export { ReenrollmentContractCubit } from './presentation/blocs/reenrollment/ReenrollmentContractCubit';
export { contractJustAccepted, ReenrollmentContractState } from './presentation/blocs/reenrollment/ReenrollmentContractState';
export { HomeFinanceCubit } from './presentation/blocs/HomeFinanceCubit';
export { HomeFinanceState } from './presentation/blocs/HomeFinanceState';
export { BlackboardLinkService } from './data/BlackboardLinkService';
export { BlackboardLinkCubit, BlackboardLinkState } from './presentation/blocs/BlackboardLinkCubit';
export { ReenrollStatus, parseReenrollStatus } from './domain/reenrollment/ReenrollStatus';
export { HomeDocumentsCubit, HomeDocumentsState } from './presentation/blocs/HomeDocumentsCubit';
export { InAppReviewCardCubit, InAppReviewCardState } from './presentation/blocs/InAppReviewCardCubit';
export { InviteShareCubit, InviteShareState } from './presentation/blocs/InviteShareCubit';
export { ReenrollBannerCubit, ReenrollBannerState } from './presentation/blocs/reenrollment/ReenrollBannerCubit';
