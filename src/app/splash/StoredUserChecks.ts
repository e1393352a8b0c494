/** What the start routing asks of the stored user; the user service answers it. */
export abstract class StoredUserChecks {
  /** Whether the signed-in student's user record is stored. */
  abstract isUserStored(): Promise<boolean>;
  /** Whether the signed-in student has a nickname. */
  abstract hasNickname(): Promise<boolean>;
}
