/*
 * Turns an OAuthFailure into an exception: a cancellation keeps the failure's text, any other kind
 * becomes a SignInFailedException without the failure's message.
 */
import { SignInFailedException } from './SignInFailedException';

import { AccessDeniedOrCanceledException } from '@/core/exceptions';
import { type OAuthFailure, OAuthFailureKind } from '@/features/auth/data/OAuthFailure';

export function mapOAuthError(failure: OAuthFailure): never {
  if (failure.kind === OAuthFailureKind.accessDeniedOrAuthenticationCanceled) {
    throw new AccessDeniedOrCanceledException(failure.toString());
  }
  throw new SignInFailedException();
}
