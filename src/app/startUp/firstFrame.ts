import { delay } from '@/core/async/delay';
import { launchScreen as appLaunchScreen, type LaunchScreenPort } from '@/platform/launchScreen';

let kept: LaunchScreenPort | null = null;

function warn(step: string) {
  return (error: unknown): void => console.warn(`Launch screen could not ${step}: ${String(error)}`);
}

/** Keeps the launch screen up, so nothing the app draws shows before start-up is done. */
export function preserveFirstFrame(screen: LaunchScreenPort = appLaunchScreen): void {
  kept = screen;
  screen.hold().catch(warn('be held'));
}

/** 1 ms after the root view runs, lets the launch screen go; only the first call does anything. */
export async function releaseFirstFrame(): Promise<void> {
  await delay(1);
  const screen = kept;
  kept = null;
  if (screen) await screen.hide().catch(warn('be hidden'));
}
