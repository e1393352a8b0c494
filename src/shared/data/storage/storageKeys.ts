/** Every key the app keeps in the secure store. All values are texts. */
export const SecureStoreKeys = Object.freeze({
  /** The bearer token. */
  accessToken: 'user_azure_token',
  /** The signed-in student's institutional e-mail. */
  loggedEmail: 'logged_email',
  /** JSON array of users ("email", "nickname", "profilePicture"), one per e-mail; survives logout. */
  users: 'users',
  /** JSON array of the student's courses. */
  studentCourses: 'student_courses',
  /** Index of the current course in the stored list, decimal text. */
  selectedCourseIndex: 'selected_course_index',
  /** Counted app accesses, decimal text; survives logout. */
  accessCount: 'access_count',
  /** JSON object: rating-prompt module name to milliseconds since the epoch as decimal text; survives logout. */
  feedbacks: 'feedbacks',
  /** Last successful push-token registration, milliseconds since the epoch as decimal text; survives logout. */
  notificationAcceptedDate: 'notification_accepted_date',
  /** The sign-in client's token cache, in its own format. */
  identityTokenCache: 'Token',
});

/** The plain preferences store's keys. */
export const PreferencesKeys = Object.freeze({
  /** Truth value; absent or true on the first start after an install. */
  firstRun: 'first_run',
  /** A URL a push message left for the next start. */
  redirectUrl: 'redirect_url',
  /** Marker whose presence alone counts. */
  freshInstall: 'freshInstall',
});

/** What the user store's clear step removes at logout, in this order. */
export const keysClearedWithUser: readonly string[] = Object.freeze([
  SecureStoreKeys.loggedEmail,
  SecureStoreKeys.selectedCourseIndex,
  SecureStoreKeys.accessToken,
  SecureStoreKeys.studentCourses,
]);
