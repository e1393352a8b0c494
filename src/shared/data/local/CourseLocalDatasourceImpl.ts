/*
 * Keeps the student's courses and the selected course's index in the secure store, and passes
 * index changes on to listeners. Courses are stored as one JSON list and the index as text. Reads
 * go to the store each time, while listeners are fed only by the subject given to the constructor,
 * so an index stored in an earlier run reaches them only once it is set again.
 */
import type { Observable, Subject } from 'rxjs';

import { CourseLocalDatasource } from './CourseLocalDatasource';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { type CourseModel, readCourseList } from '@/shared/data/models/CourseModel';
import { withOperationError } from '@/shared/data/storage/operationError';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';
import { parseWholeNumber, wholeNumberText } from '@/shared/data/storage/storageFormats';
import { SecureStoreKeys } from '@/shared/data/storage/storageKeys';

export class CourseLocalDatasourceImpl extends CourseLocalDatasource {
  private readonly store: SecureStoreAccess;

  constructor(
    storage: SecureStoragePort,
    options: SecureStorageOptions,
    /** Replays the latest index to each new listener. */
    private readonly selectedIndex: Subject<number>,
  ) {
    super();
    this.store = new SecureStoreAccess(storage, options);
  }

  getStudentCourses(): Promise<CourseModel[] | null> {
    return withOperationError('CourseLocalDatasourceImpl', 'getStudentCourses', async () => {
      const stored = await this.store.readJson(SecureStoreKeys.studentCourses);
      // Null means nothing was ever stored; a stored empty list still goes through readCourseList.
      // The quoted key tells which entry the data came from.
      return stored === undefined ? null : readCourseList(stored, `"${SecureStoreKeys.studentCourses}"`);
    });
  }

  async saveStudentCourses(courses: readonly CourseModel[]): Promise<void> {
    await this.store.writeJson(
      SecureStoreKeys.studentCourses,
      courses.map((course) => course.toJson()),
    );
  }

  async getSelectedCourseIndex(): Promise<number | null> {
    return parseWholeNumber(await this.store.readText(SecureStoreKeys.selectedCourseIndex));
  }

  async setSelectedCourseIndex(index: number): Promise<void> {
    // The write is awaited before the announcement, so a failed write rejects and listeners never
    // hear of an index that was not stored.
    await this.store.writeText(SecureStoreKeys.selectedCourseIndex, wholeNumberText(index));
    this.selectedIndex.next(index);
  }

  watchSelectedCourseIndex(): Observable<number> {
    return this.selectedIndex.asObservable();
  }
}
