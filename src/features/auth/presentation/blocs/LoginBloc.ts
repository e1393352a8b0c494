import { LoginState } from './LoginState';

import { Cubit } from '@/core/bloc';
import { AccessDeniedOrCanceledException, errorText } from '@/core/exceptions';
import type { AuthenticationService } from '@/features/auth/domain/AuthenticationService';
import { SignInFailedException } from '@/features/auth/domain/SignInFailedException';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { CourseService } from '@/shared/domain/services/CourseService';
import type { UserService } from '@/shared/domain/services/UserService';

/** The sign-in with the Microsoft account and the set-up that follows it. */
export class LoginBloc extends Cubit<LoginState> {
  readonly blocName = 'LoginBloc';

  constructor(
    private readonly authentication: AuthenticationService,
    private readonly users: UserService,
    private readonly courses: CourseService,
  ) {
    super(new LoginState());
  }

  /** True once the student is signed in and set up; false after any failure. */
  async login(): Promise<boolean> {
    this.emit(this.state.copyWith(true, { error: false }));
    try {
      await this.authentication.authenticate(false);
      const accessData = await this.users.init();
      await this.courses.saveCoursesAfterLogin(accessData.courses);
      const hasNickname = await this.users.hasNickname();
      logAnalyticsEvent(getCurrentScreenService(), 'auth_attempt_success');
      this.emitIfOpen(this.state.copyWith(false, { done: true, firstTime: !hasNickname }));
      return true;
    } catch (error) {
      logAnalyticsEvent(getCurrentScreenService(), 'auth_attempt_failure', { errorMessage: errorText(error) });
      if (storedSomething(error)) await this.rollBack();
      const cancelled = error instanceof AccessDeniedOrCanceledException;
      this.emitIfOpen(cancelled ? this.state.copyWith(false) : this.state.copyWith(false, { error: true }));
      this.addError(error);
      return false;
    }
  }

  /**
   * A sign-in that failed once the token was stored takes the session back (token, logged e-mail,
   * index and courses), so that the next start does not treat the student as signed in.
   */
  private async rollBack(): Promise<void> {
    try {
      await this.users.clearUser();
    } catch (error) {
      this.addError(error);
    }
  }
}

// The identity platform's own failures come before anything is stored.
function storedSomething(error: unknown): boolean {
  return !(error instanceof AccessDeniedOrCanceledException) && !(error instanceof SignInFailedException);
}
