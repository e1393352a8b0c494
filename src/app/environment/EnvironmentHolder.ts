import type { Environment } from './Environment';
import type { EnvironmentFileLoader } from './EnvironmentFileLoader';

/** The loader and, once the flavour's file was read, the environment made of it. */
export class EnvironmentHolder {
  environment: Environment | null = null;

  constructor(readonly loader: EnvironmentFileLoader) {}
}
