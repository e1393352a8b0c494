/** Reads a remote flag's truth value (the activated value, else its built-in default). */
export abstract class RemoteFlagReader {
  abstract getRemoteBool(key: string): boolean;
}
