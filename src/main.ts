import type { ComponentType } from 'react';

import { App, preloadAppFonts } from './app/App';
import { preserveFirstFrame, releaseFirstFrame } from './app/startUp/firstFrame';
import { runRootView } from './app/startUp/rootView';
import { startUp } from './app/startUp/startUp';

import { launchScreen, type LaunchScreenPort } from '@/platform/launchScreen';

export interface MainSteps {
  readonly launchScreen: LaunchScreenPort;
  readonly startUp: () => Promise<void>;
  readonly runRootView: (root: ComponentType) => void;
}

// The fonts' fetch overlaps start-up; the root view still waits for them before its first frame.
const appSteps: MainSteps = {
  launchScreen,
  startUp: () => {
    void preloadAppFonts();
    return startUp();
  },
  runRootView,
};

/**
 * The program: holds the launch screen, runs start-up, then shows the root view and lets the
 * launch screen go. A failed start-up leaves the launch screen up and the error uncaught.
 */
export async function main(steps: MainSteps = appSteps): Promise<void> {
  preserveFirstFrame(steps.launchScreen);
  try {
    await steps.startUp();
  } catch (error) {
    console.error('Zuvi could not start:', error);
    throw error;
  }
  steps.runRootView(App);
  void releaseFirstFrame();
}
