import { Environment } from '@/core/environment/Environment';

/** Switches are on only for exactly "1": "true", " 1" or an empty value leave them off. */
function isOn(value: string | undefined): boolean {
  return value === '1';
}

/** The environment record from an environment file's keys; missing texts are empty. */
export function environmentFromMap(values: Readonly<Record<string, string>>): Environment {
  return new Environment(
    values.TENANT_ID ?? '',
    values.CLIENT_ID ?? '',
    isOn(values.MOCKED),
    isOn(values.MOCKED_GENERATE_BILL),
    isOn(values.MOCKED_CALENDAR),
    values.BASE_URL ?? '',
    values.SCOPES_URL ?? '',
  );
}
