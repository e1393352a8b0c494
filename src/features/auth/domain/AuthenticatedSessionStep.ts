/**
 * What follows a stored token after sign-in and renewal: the analytics user data of the selected
 * course and the "auth_token_refresh" event. Its failures fail the sign-in or renewal.
 */
export abstract class AuthenticatedSessionStep {
  abstract afterTokenStored(): Promise<void>;
}
