import { sl } from '@/core/locator';
import { UrlLauncherService, type UrlLaunchMode } from '@/shared/domain/services/UrlLauncherService';

/** Hands the address to the platform; true when it was opened, false when the platform refused it. */
export async function launchExternalUrl(url: string, mode: UrlLaunchMode = 'platformDefault'): Promise<boolean> {
  try {
    return await sl.get(UrlLauncherService).launch(url, mode);
  } catch (error) {
    console.warn('The address did not open', error);
    return false;
  }
}
