import type { EnvironmentFileLoader } from './EnvironmentFileLoader';

import type { Environment } from '@/core/environment/Environment';

/** The loader and, once the flavour's file was read, the environment made of it. */
export class EnvironmentHolder {
  environment: Environment | null = null;

  constructor(readonly loader: EnvironmentFileLoader) {}
}
