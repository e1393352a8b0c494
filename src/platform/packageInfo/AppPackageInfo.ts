import { Equatable } from '@/core/equality';

/** What the platform reports of the installed app; read once at start-up. */
export class AppPackageInfo extends Equatable {
  constructor(
    readonly appName: string,
    /** The application id: the package name on Android, the bundle id on iOS. */
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    /** Empty where the platform does not report it. */
    readonly buildSignature: string,
    /** The store that installed the app, or null where unknown. */
    readonly installerStore: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.appName, this.packageName, this.version, this.buildNumber, this.buildSignature, this.installerStore];
  }
}
