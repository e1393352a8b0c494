export { ProfilePhotoService } from './domain/ProfilePhotoService';
export { ProfilePhotoServiceImpl } from './domain/ProfilePhotoServiceImpl';
export { ProfilePicture } from './domain/ProfilePicture';
export { HomeBloc } from './presentation/blocs/HomeBloc';
export { HomeState } from './presentation/blocs/HomeState';
export { HomeUserCubit } from './presentation/blocs/HomeUserCubit';
export { HomeUserState } from './presentation/blocs/HomeUserState';
export { CurrentCourseChip, type CurrentCourseChipProps } from './presentation/components/CurrentCourseChip';
export { type HomeNavigation } from './presentation/HomeNavigation';
