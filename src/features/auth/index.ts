export { buildOAuthConfig, microsoftAuthority, type OAuthConfig, signInScopes, type SignInSettings } from './data/OAuthConfig';
export { IdentityProviderClient } from './data/IdentityProviderClient';
export { InteractiveSignIn } from './data/InteractiveSignIn';
export { OAuthClient } from './data/OAuthClient';
export { OAuthFailure, OAuthFailureKind, type OAuthResult } from './data/OAuthFailure';
export { OAuthToken } from './data/OAuthToken';
export { AuthenticatedSessionStep } from './domain/AuthenticatedSessionStep';
export { AuthenticationService } from './domain/AuthenticationService';
export { AuthenticationServiceImpl } from './domain/AuthenticationServiceImpl';
export { SignInFailedException } from './domain/SignInFailedException';
export { AuthorizationCodeSignIn, type SignInPagePresenter } from './data/AuthorizationCodeSignIn';
export { type FreshInstallCheck } from './data/IdentityProviderClient';
export { mapOAuthError } from './domain/mapOAuthError';
export { SelectedCourseSessionStep } from './domain/SelectedCourseSessionStep';
export { InstitutionBrandCubit } from './presentation/blocs/InstitutionBrandCubit';
export { InstitutionBrandState } from './presentation/blocs/InstitutionBrandState';
export { LoginBloc } from './presentation/blocs/LoginBloc';
export { LoginState } from './presentation/blocs/LoginState';
export { type LoginPageActions, onLoginPressed } from './presentation/loginPageActions';
export { onLoginStateChanged } from './presentation/onLoginStateChanged';
export { createInteractiveSignIn, overlaySignInPage } from './presentation/createInteractiveSignIn';
export { LoginPage } from './presentation/pages/LoginPage';
export { NotificationsOptInPage } from './presentation/pages/NotificationsOptInPage';
export { WelcomePage } from './presentation/pages/WelcomePage';
export { type SignInNavigation } from './presentation/SignInNavigation';
export { EmailRecoveryRepository, EmailRecoveryRepositoryImpl } from './data/EmailRecoveryRepositoryImpl';
export {
  EmailRecoveryService,
  EmailRecoveryServiceImpl,
  RecoverEmailUseCase,
  RecoverEmailUseCaseImpl,
} from './domain/recovery/RecoverEmailUseCase';
export { NicknameValidator } from './domain/nickname/nicknameRules';
export { EmailRecoveryBloc } from './presentation/blocs/EmailRecoveryBloc';
export { EmailRecoveryFormCubit } from './presentation/blocs/EmailRecoveryFormCubit';
export { NicknameCubit } from './presentation/blocs/NicknameCubit';
export { digitMask, maskedDigits } from './presentation/signInHelp/maskedDigits';
export { goToAuthentication, openNicknameSettings } from './presentation/signInHelp/signInHelpNavigation';
