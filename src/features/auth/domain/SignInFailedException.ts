import { AppError } from '@/core/exceptions';

/** The identity platform failed for a reason other than the student cancelling. */
export class SignInFailedException extends AppError {
  constructor() {
    super('SignInFailedException');
  }
}
