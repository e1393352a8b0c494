/*
 * Pins the exact text of the app's errors, which must come out the same from toString, String and
 * errorText. It also checks that the classes stay distinguishable by instanceof and how messages
 * build up when one error's text is wrapped in another.
 */
import {
  AccessDeniedOrCanceledException,
  BillNotGeneratedException,
  CourseInfoInvalidException,
  CourseNotFoundException,
  DocumentUnavailableException,
  EmailNotFoundException,
  errorText,
  ExceededFileSizeLimitException,
  PlainException,
  QrCodeNotRegisteredException,
  UserNotFoundException,
} from './appExceptions';

describe('app exceptions', () => {
  // Each row pairs an error with its full text; where the message is empty, the base toString
  // prints the name alone, without a colon.
  it.each([
    [new AccessDeniedOrCanceledException('User cancelled'), 'AccessDeniedOrCanceledException: User cancelled'],
    [new EmailNotFoundException(), 'EmailNotFoundException'],
    [new DocumentUnavailableException(), 'DocumentUnavailableException'],
    [new DocumentUnavailableException('Declaração indisponível'), 'DocumentUnavailableException: Declaração indisponível'],
    [new BillNotGeneratedException(), 'BillNotGeneratedException'],
    [new ExceededFileSizeLimitException(), 'ExceededFileSizeLimitException'],
    [new QrCodeNotRegisteredException(), 'QrCodeNotRegisteredException'],
    [new UserNotFoundException(), 'UserNotFoundException: Could not get logged user'],
    [new CourseNotFoundException(), 'CourseNotFoundException: Could not get student courses'],
    [new CourseInfoInvalidException('missing codCurs'), 'CourseInfoInvalidException: missing codCurs'],
    [new PlainException('offline'), 'Exception: offline'],
  ])('%s prints its text form', (error, text) => {
    expect(error.toString()).toBe(text);
    expect(String(error)).toBe(text);
    expect(errorText(error)).toBe(text);
    expect(error).toBeInstanceOf(Error);
  });

  it('keeps instanceof for every class', () => {
    expect(new CourseNotFoundException()).toBeInstanceOf(CourseNotFoundException);
    // Both extend AppError, so this fails if their instances ended up sharing one prototype.
    expect(new EmailNotFoundException()).not.toBeInstanceOf(CourseNotFoundException);
  });

  it('nests wrapped texts and prints other values as they are', () => {
    // The TypeError is not an AppError, so errorText joins its name and message into "TypeError:
    // bad json".
    const inner = new PlainException(`CourseLocalDatasourceImpl getStudentCourses exception: ${errorText(new TypeError('bad json'))}`);
    // Every PlainException layer adds its own "Exception: " in front, hence the prefix appears
    // twice in the expected text.
    expect(errorText(new PlainException(`CourseRepositoryImpl getStudentCourses exception: ${errorText(inner)}`))).toBe(
      'Exception: CourseRepositoryImpl getStudentCourses exception: Exception: CourseLocalDatasourceImpl getStudentCourses exception: TypeError: bad json',
    );
    // A value that is not an Error goes through String() and gains no prefix.
    expect(errorText('plain text')).toBe('plain text');
  });
});
