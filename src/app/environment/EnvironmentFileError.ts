/** The flavour's environment file is missing from the build, unreadable or empty. */
export class EnvironmentFileError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`The environment file "${path}" ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'EnvironmentFileError';
  }
}
