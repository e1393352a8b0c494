/*
 * Runs the card repository over an in-memory storage and a remote that numbers its answers, so a
 * result shows whether it came from the cache or from a new request. The real local datasource
 * sits between them, which lets the tests check the stored JSON as well. One test walks through a
 * miss, a hit and a forced reload; the other starts from text that is not JSON.
 */
import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { StudentCardLocalDatasourceImpl, StudentCardRemoteSource, StudentCardRepositoryImpl } from './StudentCardRepositoryImpl';
import { StudentIdCardModel } from './StudentIdCardModel';

import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';

/**
 * The call number goes into the name: "ANA 3" can only come from the third request.
 */
class CountingRemote extends StudentCardRemoteSource {
  calls = 0;
  async getStudentIdCard(): Promise<StudentIdCardModel> {
    this.calls += 1;
    return StudentIdCardModel.fromJson({ studentName: `ANA ${this.calls}`, expirationDate: '31/03/2027' });
  }
}

describe('the student ID card cache', () => {
  it('keeps one card per e-mail and course, asks again only when forced', async () => {
    const storage = new MemorySecureStorage();
    const remote = new CountingRemote();
    const repository = new StudentCardRepositoryImpl(
      new StudentCardLocalDatasourceImpl(new SecureStoreAccess(storage, testStorageOptions)),
      remote,
    );
    const query = (courseCode: string, force = false) => ({
      email: 'ana@x.br',
      force,
      companyCode: '1',
      courseCode,
      institutionCode: '3',
      studentRgm: '9',
    });

    expect((await repository.getStudentIdCard(query('12'))).fields.studentName).toBe('ANA 1');
    expect((await repository.getStudentIdCard(query('12'))).fields.studentName).toBe('ANA 1');
    await repository.getStudentIdCard(query('345'));
    // Three reads but two requests: the second read of course 12 was a hit, while course 345 has a
    // key of its own.
    expect(remote.calls).toBe(2);
    expect((await repository.getStudentIdCard(query('12', true))).fields.studentName).toBe('ANA 3');

    const kept = JSON.parse((await storage.read('student_id')) ?? '{}') as Record<string, Record<string, unknown>>;
    expect(Object.keys(kept).sort()).toEqual(['ana@x.br12', 'ana@x.br345']);
    // The six fields the remote did not send are stored as null, not left out.
    expect(kept['ana@x.br12']).toEqual({
      studentName: 'ANA 3',
      expirationDate: '31/03/2027',
      course: null,
      studentRgm: null,
      validationCode: null,
      validationUrl: null,
      institutionName: null,
      institutionImage: null,
    });
  });

  it('fails the load when the kept cards cannot be decoded', async () => {
    const storage = new MemorySecureStorage();
    await storage.write('student_id', '{broken');
    const repository = new StudentCardRepositoryImpl(
      new StudentCardLocalDatasourceImpl(new SecureStoreAccess(storage, testStorageOptions)),
      new CountingRemote(),
    );
    // The rejection comes from reading the cache, which happens before the remote is asked.
    await expect(
      repository.getStudentIdCard({ email: 'a', force: false, companyCode: '1', courseCode: '1', institutionCode: '1', studentRgm: '1' }),
    ).rejects.toThrow();
  });
});
