import { Platform } from 'react-native';

/** What the app asks about the device. */
export class DeviceInfoHelper {
  constructor(private readonly platform: Pick<typeof Platform, 'OS' | 'Version'> = Platform) {}

  /** The Android SDK level; null on every other platform. */
  async androidSdkLevel(): Promise<number | null> {
    return this.platform.OS === 'android' && typeof this.platform.Version === 'number' ? this.platform.Version : null;
  }
}
