import { AppError } from '@/core/exceptions';

/** The file has no bytes: there is nothing to send for it. */
export class EmptyFileException extends AppError {
  constructor() {
    super('EmptyFileException');
  }
}
