import { AppPackageInfo } from './AppPackageInfo';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function field(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[key] : undefined;
}

/**
 * The browser build's package information, taken from the app config baked into the bundle.
 * Where the config is missing (jest leaves it empty) every text is empty.
 */
export function packageInfoFromConfig(config: unknown): AppPackageInfo {
  const extra = field(config, 'extra');
  const applicationId = text(field(extra, 'applicationId')) || text(field(field(config, 'android'), 'package'));
  return new AppPackageInfo(
    text(field(config, 'name')),
    applicationId,
    text(field(config, 'version')),
    text(field(extra, 'buildNumber')),
    '',
    null,
  );
}
