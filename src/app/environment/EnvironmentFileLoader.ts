import { embeddedEnvironmentFile } from './embeddedEnvironmentFile';
import { EnvironmentFileError } from './EnvironmentFileError';
import { parseEnvironmentFile } from './parseEnvironmentFile';

/** Gives the text of a shipped file by its path, or anything else when there is none. */
export type EnvironmentFileSource = (path: string) => unknown;

/** Loads one of the environment files shipped with the app and keeps its keys. */
export class EnvironmentFileLoader {
  private loaded: Readonly<Record<string, string>> = {};

  constructor(private readonly source: EnvironmentFileSource = embeddedEnvironmentFile) {}

  /** The keys of the last file loaded. */
  get values(): Readonly<Record<string, string>> {
    return this.loaded;
  }

  /** Fails when the file is missing, is not text or holds no "KEY=value" line. */
  async load(path: string): Promise<void> {
    const text = this.source(path);
    if (text === undefined || text === null) throw new EnvironmentFileError(path, 'is not part of this build');
    if (typeof text !== 'string') throw new EnvironmentFileError(path, 'cannot be read as text');
    const values = parseEnvironmentFile(text);
    if (Object.keys(values).length === 0) throw new EnvironmentFileError(path, 'is empty');
    this.loaded = values;
  }
}

let appLoader: EnvironmentFileLoader | undefined;

/** The app-wide loader, created at its first use. */
export function appEnvironmentFileLoader(): EnvironmentFileLoader {
  appLoader ??= new EnvironmentFileLoader();
  return appLoader;
}
