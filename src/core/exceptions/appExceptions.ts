/**
 * The app's named errors. `toString()` gives the exact text form the app shows and logs;
 * `errorText` gives the same for any caught value.
 */
export abstract class AppError extends Error {
  // The name is given literally: minified builds rename classes, and the text forms must not change.
  protected constructor(name: string, message = '') {
    super(message);
    // Keep instanceof working whatever the class transform does with Error subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
  }

  override toString(): string {
    return this.message ? `${this.name}: ${this.message}` : this.name;
  }
}

/** A plain exception carrying a message; prints as "Exception: " + message. */
export class PlainException extends AppError {
  constructor(message: string) {
    super('Exception', message);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export class AccessDeniedOrCanceledException extends AppError {
  constructor(message: string) {
    super('AccessDeniedOrCanceledException', message);
  }

  override toString(): string {
    return `AccessDeniedOrCanceledException: ${this.message}`;
  }
}

export class EmailNotFoundException extends AppError {
  constructor() {
    super('EmailNotFoundException');
  }
}

export class DocumentUnavailableException extends AppError {
  constructor(message?: string) {
    super('DocumentUnavailableException', message ?? '');
  }
}

export class BillNotGeneratedException extends AppError {
  constructor() {
    super('BillNotGeneratedException');
  }
}

export class ExceededFileSizeLimitException extends AppError {
  constructor() {
    super('ExceededFileSizeLimitException');
  }
}

export class QrCodeNotRegisteredException extends AppError {
  constructor() {
    super('QrCodeNotRegisteredException');
  }
}

export class UserNotFoundException extends AppError {
  constructor() {
    super('UserNotFoundException', 'Could not get logged user');
  }
}

export class CourseNotFoundException extends AppError {
  constructor() {
    super('CourseNotFoundException', 'Could not get student courses');
  }
}

export class CourseInfoInvalidException extends AppError {
  constructor(message: string) {
    super('CourseInfoInvalidException', message);
  }

  override toString(): string {
    return `CourseInfoInvalidException: ${this.message}`;
  }
}

/** The caught value's own text: an app error's text form, "Error: …" for other errors, else its string. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error instanceof AppError ? error.toString() : `${error.name}: ${error.message}`;
  }
  return String(error);
}
