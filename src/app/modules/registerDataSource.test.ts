import { registerDataSource, usesMockDataSources } from './registerDataSource';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';

abstract class StudentDatasource {
  abstract readonly kind: string;
}
class StudentMockDatasourceImpl extends StudentDatasource {
  readonly kind = 'mock';
}
class StudentRemoteDatasourceImpl extends StudentDatasource {
  readonly kind = 'real';
}

const variants = { mock: () => new StudentMockDatasourceImpl(), real: () => new StudentRemoteDatasourceImpl() };

describe('registerDataSource', () => {
  beforeEach(() => sl.reset());

  it.each([
    ['1', 'mock'],
    ['0', 'real'],
  ])('with MOCKED %s registers the %s variant, one shared instance', (mockedValue, kind) => {
    // Must come before usesMockDataSources(), which reads this environment; only the third
    // argument matters here, true for '1' and false for '0'.
    sl.registerSingleton(Environment, new Environment('', '', mockedValue === '1', false, false, '', ''));
    registerDataSource(StudentDatasource, usesMockDataSources(), variants);
    expect(sl.get(StudentDatasource).kind).toBe(kind);
    expect(sl.get(StudentDatasource)).toBe(sl.get(StudentDatasource));
  });

  it('can give a new real instance per lookup while the mock stays shared', () => {
    registerDataSource(StudentDatasource, false, { ...variants, realKind: 'factory' });
    expect(sl.get(StudentDatasource)).not.toBe(sl.get(StudentDatasource));
    sl.reset();
    // The same realKind is passed again, but the mocked branch is taken first and ignores it, so
    // both lookups return one instance.
    registerDataSource(StudentDatasource, true, { ...variants, realKind: 'factory' });
    expect(sl.get(StudentDatasource)).toBe(sl.get(StudentDatasource));
  });
});
