/*
 * Exercises the course service through the session and backend stacks of fakes, checking both what
 * it returns and what ends up in storage, in the analytics calls and on the course-change stream.
 * Storage is seeded under "student_courses" and "selected_course_index", the two entries that
 * decide which course is current. Stream tests subscribe before they store an index and let
 * pending work settle wherever an earlier lookup has to finish first.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { courseBackendStack } from '../../../../test/fakes/courseBackendStack';
import { MemorySecureStorage } from '../../../../test/fakes/MemorySecureStorage';
import { jsonResponse } from '../../../../test/fakes/RecordingApiClient';
import { courseJson, sessionStack, settle } from '../../../../test/fakes/sessionStack';

import { CourseNotFoundException, errorText } from '@/core/exceptions';
import { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';

/**
 * Builds the text of the "student_courses" entry: stored(5, 6) is a JSON list of two courses with
 * the codes 5 and 6, in that order.
 */
const stored = (...codes: number[]) => JSON.stringify(codes.map((code) => courseJson(code)));

describe('CourseServiceImpl.getSelectedCourse', () => {
  it('fetches and stores the courses when none are stored', async () => {
    const { courseService, accessData, storage } = sessionStack();
    const course = await courseService.getSelectedCourse();
    expect(course.courseCode).toBe(1);
    expect(course.courseName).toBe('Curso 1');
    // Pending work is allowed to finish before the storage is inspected.
    await settle();
    expect(accessData.calls).toBe(1);
    expect(JSON.parse(storage.values.get('student_courses') ?? '')).toEqual([courseJson(1), courseJson(2)]);
    // The stored list now answers; the backend is not asked again.
    await courseService.getSelectedCourse();
    expect(accessData.calls).toBe(1);
  });

  // A stored empty list is an answer in itself, unlike a missing entry, which leads to a fetch;
  // hence zero backend calls.
  it('throws CourseNotFoundException for a stored empty list, without asking the backend', async () => {
    const { courseService, accessData } = sessionStack(new MemorySecureStorage({ student_courses: '[]' }));
    const failure = courseService.getSelectedCourse();
    await expect(failure).rejects.toBeInstanceOf(CourseNotFoundException);
    await expect(failure.catch(errorText)).resolves.toBe('CourseNotFoundException: Could not get student courses');
    expect(accessData.calls).toBe(0);
  });

  it('always fetches on a forced refresh and overwrites the stored list', async () => {
    const { courseService, accessData, storage } = sessionStack(new MemorySecureStorage({ student_courses: stored(9) }));
    // Code 9 exists only in the seeded list and code 1 only in the backend's answer, so the code
    // tells which source was used.
    expect((await courseService.getSelectedCourse()).courseCode).toBe(9);
    expect((await courseService.getSelectedCourse(true)).courseCode).toBe(1);
    await settle();
    expect(accessData.calls).toBe(1);
    expect(JSON.parse(storage.values.get('student_courses') ?? '').map((c: { codCurs: number }) => c.codCurs)).toEqual([1, 2]);
  });

  it.each([
    ['no index', 5, undefined],
    ['index 1', 6, '1'],
    ['an unparsable index', 5, 'x'],
  ])('with %s selects course %s', async (_case, code, index) => {
    const storage = new MemorySecureStorage({ student_courses: stored(5, 6) });
    if (index !== undefined) storage.values.set('selected_course_index', index);
    const { courseService } = sessionStack(storage);
    expect((await courseService.getSelectedCourse()).courseCode).toBe(code);
    // A missing or unparsable index counts as 0 but is not corrected in storage: "x" stays "x".
    // Only a number outside the list is rewritten.
    expect(storage.values.get('selected_course_index')).toBe(index);
  });

  // Index 3 fits the four stored courses but not the two that the refresh brings, and -1 fits no
  // list; both fall back to course 7 at position 0.
  it.each(['3', '-1'])('selects the first course and rewrites a stored index %s outside a shorter list', async (index) => {
    const storage = new MemorySecureStorage({ student_courses: stored(1, 2, 3, 4), selected_course_index: index });
    const { courseService, accessData } = sessionStack(storage);
    accessData.answer = { emailAD: 'x@y.br', alunoCursoDadosAcessoList: [courseJson(7), courseJson(8)] };
    // Subscribed before the call, because it is the rewriting of the index inside
    // getSelectedCourse that triggers this event.
    const announced = firstValueFrom(courseService.watchSelectedCourse());
    expect((await courseService.getSelectedCourse(true)).courseCode).toBe(7);
    expect(storage.values.get('selected_course_index')).toBe('0');
    expect(await announced).toMatchObject({ kind: 'course', course: { courseCode: 7 } });
    expect((await courseService.getSelectedCourse()).courseCode).toBe(7);
  });

  it('sets the analytics user data of the course, the e-mail only as its MD5 digest', async () => {
    const storage = new MemorySecureStorage({ student_courses: stored(1), logged_email: 'ação@norvale.br' });
    const { courseService, analytics } = sessionStack(storage);
    await courseService.getSelectedCourse();
    // MD5 of the UTF-8 bytes, as any RFC 1321 tool gives it.
    const digest = 'dc83d0b70622f56b7c1e196c43f18950';
    // Compared as a whole, so the order of the calls counts as well as their values. The same
    // digest serves as the user id and as the e-mail property.
    expect(analytics.calls).toEqual([
      `id=${digest}`,
      'codCurs=1',
      'desCur2=Curso 1',
      'codInst=3',
      'sitCur=EM_CURSO',
      'codEmpresa=1',
      'nomeFilial=CAMPUS PAULISTA',
      'tipoEnsino=1',
      'codAluno=884512',
      `md5Email=${digest}`,
    ]);
    expect(analytics.calls.join()).not.toContain('norvale.br');
  });

  it('uses the digest of the empty text when nobody is logged', async () => {
    const { courseService, analytics } = sessionStack(new MemorySecureStorage({ student_courses: stored(1) }));
    await courseService.getSelectedCourse();
    expect(analytics.calls[0]).toBe('id=d41d8cd98f00b204e9800998ecf8427e');
  });

  // Each layer wraps the failure below it in a text of its own, so the message reads from the
  // outermost layer to the original cause.
  it('nests the failures of the layers below in their exact texts', async () => {
    // The course code is a text where an integer is required, so decoding the stored list fails in
    // the local datasource and two layers wrap the error.
    const unreadable = sessionStack(new MemorySecureStorage({ student_courses: '[{"codCurs":"1"}]' }));
    await expect(unreadable.courseService.getSelectedCourse().catch(errorText)).resolves.toBe(
      'Exception: CourseRepositoryImpl getStudentCourses exception: Exception: CourseLocalDatasourceImpl getStudentCourses exception: ' +
        'TypeError: CourseModel: "codCurs" must be an integer, got a text',
    );

    const offline = sessionStack();
    offline.accessData.failWith = new Error('Network Error');
    // The forced refresh goes to the backend, so the wrapped cause is the network failure and the
    // inner layer is the remote read rather than the local one.
    await expect(offline.courseService.getSelectedCourse(true).catch(errorText)).resolves.toBe(
      'Exception: CourseRepositoryImpl getStudentCourses exception: Exception: CourseRepositoryImpl getRemoteStudentCourses exception: ' +
        'Error: Network Error',
    );

    const locked = sessionStack();
    locked.storage.failWith = new Error('keystore locked');
    await expect(locked.courseRepository.saveStudentCourses([]).catch(errorText)).resolves.toBe(
      'Exception: CourseRepositoryImpl saveStudentCourses exception: Error: keystore locked',
    );
  });
});

describe('CourseServiceImpl', () => {
  it('stores the index 0 and the courses after sign-in, announcing the index', async () => {
    const { courseService, storage, courseRepository } = sessionStack(new MemorySecureStorage({ selected_course_index: '4' }));
    const courses = await courseRepository.getRemoteStudentCourses();
    // Collects exactly two events and then completes: course 1 for the index 0 stored at sign-in,
    // and course 2 for the index 1 stored afterwards.
    const announced = firstValueFrom(courseService.watchSelectedCourse().pipe(take(2), toArray()));
    await courseService.saveCoursesAfterLogin(courses);
    // Lets the lookup for index 0 finish. Storing index 1 while it was still running would cancel
    // it, and the stream would never reach its second event.
    await settle();
    await courseService.setSelectedCourseIndex(1);
    expect(storage.values.get('selected_course_index')).toBe('1');
    expect((await announced).map((event) => (event.kind === 'course' ? event.course.courseCode : event.error))).toEqual([1, 2]);
  });

  it('drops the lookup of an index that a newer one overtook', async () => {
    const { courseService } = sessionStack(new MemorySecureStorage({ student_courses: stored(1, 2) }));
    const first = firstValueFrom(courseService.watchSelectedCourse());
    await courseService.setSelectedCourseIndex(0);
    // Stored without settling in between, so the lookup for index 0 is still under way and gets
    // dropped; the first event seen is already course 2.
    await courseService.setSelectedCourseIndex(1);
    expect(await first).toMatchObject({ kind: 'course', course: { courseCode: 2 } });
  });

  it('announces a failed lookup as an event and goes on with the next index', async () => {
    const { courseService } = sessionStack(new MemorySecureStorage({ student_courses: stored(1, 2) }));
    const events = firstValueFrom(courseService.watchSelectedCourse().pipe(take(2), toArray()));
    // Storing does not check the range, so index 5 of two courses is accepted here and fails only
    // in the stream's lookup. That lookup does not fall back to the first course as
    // getSelectedCourse does.
    await courseService.setSelectedCourseIndex(5);
    // The failure has to be published before the next index arrives, or it would be dropped as
    // overtaken.
    await settle();
    await courseService.setSelectedCourseIndex(1);
    const [failed, found] = await events;
    expect(failed).toMatchObject({ kind: 'error', error: expect.any(RangeError) });
    expect(found).toMatchObject({ kind: 'course', course: { courseCode: 2 } });
  });

  it('passes the report-card request through unchanged', async () => {
    const { courseService, courseRemote } = sessionStack();
    const request = {
      classCode: 'T1',
      companyCode: 1,
      courseCode: 10,
      institutionCode: 3,
      semester: '1',
      studentCode: 5,
      studentName: 'Ana',
      studentRgm: 7,
      schoolYear: '2024',
    };
    expect(await courseService.requestGradesPdf(request)).toBe('/tmp/Notas.pdf');
    // The backend fake must receive the same fields and values, with none added, renamed or
    // converted on the way.
    expect(courseRemote.pdfRequests).toEqual([request]);
  });
});

describe('CourseServiceImpl grades', () => {
  const request = { companyCode: '1', courseCode: '1', institutionCode: '3', studentCode: '884512', studentRgm: '1001' };
  const detailsRequest = { ...request, classCode: '7', offerCode: '10', subjectCode: '2' };

  it('gives the classes and the assessments as records, read once from the answer', async () => {
    // One fake backend serves both requests and picks its answer by path: assessments for a path
    // holding "/details/", classes for the others.
    const { courseService } = courseBackendStack((call) =>
      jsonResponse(
        call.path.includes('/details/')
          ? [{ description: 'A1', grade: '7.5', gradeSequence: 1 }]
          : [{ classCode: 7, description: 'TURMA', gradesAbsences: [{ subjectCode: 2, absences: '1.5' }] }],
      ),
    );
    const [klass] = await courseService.getGradesAndAbsences(request);
    expect(klass).toBeInstanceOf(ClassGradesModel);
    // Absences arrive as the text "1.5" and come out as the number 1.5; the grade "7.5" below is
    // converted in the same way.
    expect([klass?.classCode, klass?.gradesAbsences[0]?.absences]).toEqual([7, 1.5]);
    expect(await courseService.getGradeDetails(detailsRequest)).toEqual([new GradeItemModel('A1', 7.5, 1)]);
  });

  it('rejects a malformed answer itself, naming the record', async () => {
    // The class comes without a description and the assessment has a text for its sequence. Only
    // the record name is matched in the error, so the rest of the message may change freely.
    const { courseService } = courseBackendStack((call) =>
      jsonResponse(call.path.includes('/details/') ? [{ gradeSequence: '1' }] : [{ classCode: 7, gradesAbsences: [] }]),
    );
    await expect(courseService.getGradesAndAbsences(request)).rejects.toThrow(/ClassGradesModel/);
    await expect(courseService.getGradeDetails(detailsRequest)).rejects.toThrow(/GradeItemModel/);
  });
});
