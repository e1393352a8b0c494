import type { SignInNavigation } from '@/features/auth/presentation/SignInNavigation';

/** Sign-in routes that only record their calls. */
export function fakeSignInNavigation(): SignInNavigation & { [K in keyof SignInNavigation]: jest.Mock } {
  return {
    goToGreetings: jest.fn(),
    goToHome: jest.fn(),
    openFirstAccess: jest.fn(),
    openWebView: jest.fn(),
    openNotificationsOptIn: jest.fn(),
    openNicknameSettings: jest.fn(),
    openEmailRecovery: jest.fn(),
  };
}
