import type { Observable } from 'rxjs';

import { CourseRepository } from './CourseRepository';

import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { CourseLocalDatasource } from '@/shared/data/local/CourseLocalDatasource';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';
import { readAccessDataCourses } from '@/shared/data/models/StudentAccessDataModel';
import type { CourseRemoteDatasource } from '@/shared/data/remote/CourseRemoteDatasource';
import { withOperationError } from '@/shared/data/storage/operationError';

const owner = 'CourseRepositoryImpl';

export class CourseRepositoryImpl extends CourseRepository {
  constructor(
    private readonly local: CourseLocalDatasource,
    private readonly remote: CourseRemoteDatasource,
  ) {
    super();
  }

  getStudentCourses(forceRefresh = false): Promise<CourseModel[]> {
    return withOperationError(owner, 'getStudentCourses', async () => {
      if (forceRefresh) return this.getRemoteStudentCourses();
      return (await this.local.getStudentCourses()) ?? this.getRemoteStudentCourses();
    });
  }

  getRemoteStudentCourses(): Promise<CourseModel[]> {
    return withOperationError(owner, 'getRemoteStudentCourses', async () => {
      const courses = readAccessDataCourses(await this.remote.getStudentAccessData());
      // Not awaited: a cache write that fails only means the next read asks the backend again.
      this.saveStudentCourses(courses).catch(() => undefined);
      return courses;
    });
  }

  saveStudentCourses(courses: readonly CourseModel[]): Promise<void> {
    return withOperationError(owner, 'saveStudentCourses', () => this.local.saveStudentCourses(courses));
  }

  getSelectedCourseIndex(): Promise<number | null> {
    return this.local.getSelectedCourseIndex();
  }

  setSelectedCourseIndex(index: number): Promise<void> {
    return this.local.setSelectedCourseIndex(index);
  }

  watchSelectedCourseIndex(): Observable<number> {
    return this.local.watchSelectedCourseIndex();
  }

  downloadGradesPdf(request: GradesPdfRequest): Promise<string> {
    return this.remote.downloadGradesPdf(request);
  }

  getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]> {
    return this.remote.getGradesAndAbsences(request);
  }

  getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]> {
    return this.remote.getGradeDetails(request);
  }
}
