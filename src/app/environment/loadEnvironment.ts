import type { EnvironmentFileLoader } from './EnvironmentFileLoader';
import { environmentFilePath } from './environmentFilePath';
import { environmentFromMap } from './environmentFromMap';
import { EnvironmentHolder } from './EnvironmentHolder';
import { currentFlavor } from './flavor';

import { Environment } from '@/core/environment/Environment';
import { sandboxUrl } from '@/core/environment/sandboxUrl';

/** Reads the current flavour's environment file into a holder; fails when the file cannot be loaded. */
export async function loadEnvironment(loader: EnvironmentFileLoader, sandbox: string | null = sandboxUrl): Promise<EnvironmentHolder> {
  const holder = new EnvironmentHolder(loader);
  await loader.load(environmentFilePath(currentFlavor()));
  const environment = environmentFromMap(loader.values);
  // Test and demo browser builds talk to the local sandbox instead of the file's backend.
  holder.environment = sandbox === null ? environment : withBaseUrl(environment, sandbox);
  return holder;
}

function withBaseUrl(environment: Environment, baseUrl: string): Environment {
  const { tenantId, clientId, mocked, mockedGenerateBill, mockedCalendar, scopesUrl } = environment;
  return new Environment(tenantId, clientId, mocked, mockedGenerateBill, mockedCalendar, baseUrl, scopesUrl);
}
