/** The signed-in student's e-mail under "logged_email". */
export abstract class UserLocalDatasource {
  /** The stored e-mail, or null. */
  abstract getLoggedEmail(): Promise<string | null>;
  abstract setLoggedEmail(email: string): Promise<void>;
}
