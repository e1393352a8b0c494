import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EnvironmentFileError } from './EnvironmentFileError';
import { EnvironmentFileLoader } from './EnvironmentFileLoader';
import { environmentFromMap } from './environmentFromMap';
import { parseEnvironmentFile } from './parseEnvironmentFile';

describe('parseEnvironmentFile', () => {
  it('reads keys and values, skipping comments and blank lines', () => {
    const text = [
      '# the backend',
      '',
      'BASE_URL=https://api.example/v1?a=b',
      '  CLIENT_ID = abc  ',
      'export TENANT_ID=t-1',
      'SCOPES_URL="api://x # not a comment"',
      "MOCKED=' 1'",
      'MOCKED_CALENDAR=1 # on for the demo',
      'no equals sign here',
      '=orphan',
      'CLIENT_ID=def\r',
    ].join('\n');
    expect(parseEnvironmentFile(text)).toEqual({
      BASE_URL: 'https://api.example/v1?a=b',
      CLIENT_ID: 'def',
      TENANT_ID: 't-1',
      SCOPES_URL: 'api://x # not a comment',
      MOCKED: ' 1',
      MOCKED_CALENDAR: '1',
    });
  });
});

describe('EnvironmentFileLoader', () => {
  it('loads the file of the given path', async () => {
    const loader = new EnvironmentFileLoader((path) => (path === 'env/.env.dev' ? 'MOCKED=1\nBASE_URL=https://dev' : undefined));
    await loader.load('env/.env.dev');
    expect(loader.values).toEqual({ MOCKED: '1', BASE_URL: 'https://dev' });
  });

  it.each([
    ['missing', undefined, 'The environment file "env/.env" is not part of this build'],
    ['not text', 42, 'The environment file "env/.env" cannot be read as text'],
    ['empty', '', 'The environment file "env/.env" is empty'],
    ['only comments', '# nothing\n\n', 'The environment file "env/.env" is empty'],
  ])('fails with a readable error when the file is %s', async (_case, content, message) => {
    const loader = new EnvironmentFileLoader(() => content);
    const failure = loader.load('env/.env');
    await expect(failure).rejects.toThrow(EnvironmentFileError);
    await expect(failure).rejects.toThrow(message);
  });

  it('fails where the app config embedded no files, as under jest', async () => {
    await expect(new EnvironmentFileLoader().load('env/.env.dev')).rejects.toThrow('is not part of this build');
  });

  it.each(['env/.env', 'env/.env.qa', 'env/.env.dev'])('the shipped %s holds every key, switches off and an https backend', (path) => {
    const values = parseEnvironmentFile(readFileSync(join(__dirname, '..', '..', '..', path), 'utf8'));
    expect(Object.keys(values).sort()).toEqual(
      ['BASE_URL', 'CLIENT_ID', 'MOCKED', 'MOCKED_CALENDAR', 'MOCKED_GENERATE_BILL', 'SCOPES_URL', 'TENANT_ID'].sort(),
    );
    const environment = environmentFromMap(values);
    expect(environment.baseUrl).toMatch(/^https:\/\//);
    expect([environment.mocked, environment.mockedGenerateBill, environment.mockedCalendar]).toEqual([false, false, false]);
  });
});
