/*
 * Checks the two device helpers with hand-made platform objects, so no real device is asked.
 */
import { DeviceInfoHelper } from './DeviceInfoHelper';
import { UrlLauncherService } from './UrlLauncherService';

describe('device helpers', () => {
  it.each([
    ['android', 33, 33],
    ['ios', '17.4', null],
    ['web', 0, null],
  ] as const)('on %s the Android SDK level is %p → %p', async (OS, Version, level) => {
    // The web case has a numeric version and still gives null: the system name is tested as well
    // as the type.
    expect(await new DeviceInfoHelper({ OS, Version }).androidSdkLevel()).toBe(level);
  });

  it('hands an address to the platform and lets its refusal through', async () => {
    // The first opening succeeds and the second is refused, in the order of the launches below.
    const openURL = jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app for tel:'));
    const launcher = new UrlLauncherService({ openURL });
    expect(await launcher.launch('https://norvale.edu.br', 'externalApplication')).toBe(true);
    await expect(launcher.launch('tel:1133334444')).rejects.toThrow('no app for tel:');
  });
});
