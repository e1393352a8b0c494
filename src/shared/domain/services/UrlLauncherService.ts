import { Linking } from 'react-native';

/** Where an address opens: the platform's choice, or always another app (the browser, the store). */
export type UrlLaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses outside the app. */
export class UrlLauncherService {
  constructor(private readonly linking: Pick<typeof Linking, 'openURL'> = Linking) {}

  /** Completes with true once the address was handed over; a refusal of the platform reaches the caller. */
  async launch(url: string, _mode: UrlLaunchMode = 'platformDefault'): Promise<boolean> {
    await this.linking.openURL(url);
    return true;
  }
}
