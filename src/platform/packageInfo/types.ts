import type { AppPackageInfo } from './AppPackageInfo';

export { AppPackageInfo } from './AppPackageInfo';

/** The installed app's package information. */
export interface PackageInfoPort {
  /** Reads the record once; later calls give the same record. */
  read(): Promise<AppPackageInfo>;
}
