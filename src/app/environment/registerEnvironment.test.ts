/*
 * Runs the start-up path with an in-memory file table: the package id sets the flavour, the
 * flavour picks the file, and the parsed file ends up in the locator as `Environment`. The locator
 * is emptied before each registration case, but the flavour is module state and carries over from
 * one case to the next.
 */
import { EnvironmentFileLoader } from './EnvironmentFileLoader';
import { currentFlavor } from './flavor';
import { loadEnvironment } from './loadEnvironment';
import { registerEnvironment } from './registerEnvironment';

import { Flavor } from '@/core/enums';
import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { AppPackageInfo } from '@/platform/packageInfo';

const files: Record<string, string> = {
  'env/.env': 'BASE_URL=https://prod\nCLIENT_ID=prod-client',
  'env/.env.qa': 'BASE_URL=https://qa\nCLIENT_ID=qa-client',
  'env/.env.dev': 'BASE_URL=https://dev\nCLIENT_ID=dev-client\nMOCKED=1',
};
/**
 * A path that is not in the table gives undefined, which the loader reports as a file outside the
 * build.
 */
const loader = (source: Record<string, string> = files) => new EnvironmentFileLoader((path) => source[path]);
const withId = (id: string) => new AppPackageInfo('Zuvi', id, '1.0.0', '1', '', null);

describe('registerEnvironment', () => {
  beforeEach(() => sl.reset());

  it.each([
    ['br.com.norvale.zuvi.dev', Flavor.dev, 'https://dev', true],
    ['br.com.norvale.zuvi.qa', Flavor.qa, 'https://qa', false],
    ['br.com.norvale.zuvi', Flavor.prod, 'https://prod', false],
  ])('%s sets its flavour and registers the environment of its file', async (id, flavor, baseUrl, mocked) => {
    await registerEnvironment({ packageInfo: withId(id), environmentFileLoader: loader() });
    expect(currentFlavor()).toBe(flavor);
    const environment = sl.get(Environment);
    // The file's own address comes through only when `sandboxUrl` is null, since
    // `registerEnvironment` leaves that argument at its default.
    expect([environment.baseUrl, environment.mocked]).toEqual([baseUrl, mocked]);
    expect(sl.get(Environment)).toBe(environment);
  });

  it('fails and registers nothing when the flavour has no file', async () => {
    // Destructuring takes the qa entry out of a copy, so `files` stays whole for the other cases.
    const { 'env/.env.qa': _missing, ...others } = files;
    await expect(
      registerEnvironment({ packageInfo: withId('br.com.norvale.zuvi.qa'), environmentFileLoader: loader(others) }),
    ).rejects.toThrow('The environment file "env/.env.qa" is not part of this build');
    expect(sl.isRegistered(Environment)).toBe(false);
  });
});

describe('loadEnvironment', () => {
  it('points a sandbox build at the sandbox and keeps everything else of the file', async () => {
    // The flavour is whatever an earlier case left behind, so this loader returns the same text
    // for every path.
    const anyFlavour = new EnvironmentFileLoader(() => 'BASE_URL=https://prod\nCLIENT_ID=c\nMOCKED_CALENDAR=1');
    const holder = await loadEnvironment(anyFlavour, 'http://127.0.0.1:18787');
    // Only the address is replaced; the tenant and scopes are empty because the text has no such
    // keys.
    expect(holder.environment).toEqual(new Environment('', 'c', false, false, true, 'http://127.0.0.1:18787', ''));
  });
});
