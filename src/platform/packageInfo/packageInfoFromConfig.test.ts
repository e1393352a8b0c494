/*
 * Checks the package record made from a filled app config and from missing or malformed ones.
 */
import { AppPackageInfo } from './AppPackageInfo';
import { packageInfoFromConfig } from './packageInfoFromConfig';

describe('packageInfoFromConfig', () => {
  it('reports the app config of the browser build', () => {
    const config = {
      name: '[DEV] Zuvi',
      version: '1.0.0',
      android: { package: 'ignored' },
      extra: { applicationId: 'br.com.norvale.zuvi.dev' },
    };
    // `extra.applicationId` wins over `android.package`, so 'ignored' must not appear.
    expect(packageInfoFromConfig(config)).toEqual(new AppPackageInfo('[DEV] Zuvi', 'br.com.norvale.zuvi.dev', '1.0.0', '', '', null));
  });

  // A text `extra` has no fields to read and a numeric `name` is not text, so both give ''.
  it.each([null, undefined, {}, { extra: 'x', name: 3 }])('gives empty texts for a missing or odd config (%j)', (config) => {
    expect(packageInfoFromConfig(config)).toEqual(new AppPackageInfo('', '', '', '', '', null));
  });
});
