/*
 * Runs the brand cubit over a session stack with fake access data and checks what reaches the
 * cubit's state, the shared holder, the analytics events and the reported errors. Most cases store
 * courses as a sign-in would, run applyInstitutionBrand and then change the selected index.
 * Handling of a course change is not awaited by the setter, so settle() must come before the
 * expectations that depend on it.
 */
import { recordBlocErrors, registerCloudServices, type CloudServicesTestbed } from '../../../../../test/fakes/cloudServices';
import { courseJson, sessionStack, settle } from '../../../../../test/fakes/sessionStack';
import { InstitutionBrandCubit } from './InstitutionBrandCubit';
import { InstitutionBrandState } from './InstitutionBrandState';

import { IES } from '@/core/enums';
import { CourseNotFoundException } from '@/core/exceptions';
import { sl } from '@/core/locator';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

/**
 * The company and institution codes together choose the brand; the institution is 3 unless a case
 * needs another pair.
 */
const course = (code: number, company: number, institution = 3) =>
  CourseModel.fromJson({ ...courseJson(code), codEmpresa: company, codInst: institution });

describe('InstitutionBrandCubit', () => {
  let stack: ReturnType<typeof sessionStack>;
  let holder: InstitutionBrandHolder;
  let cubit: InstitutionBrandCubit;
  let cloud: CloudServicesTestbed;
  let blocErrors: ReturnType<typeof recordBlocErrors>;
  let states: InstitutionBrandState[];

  beforeEach(async () => {
    cloud = await registerCloudServices();
    blocErrors = recordBlocErrors();
    stack = sessionStack();
    holder = new InstitutionBrandHolder();
    cubit = new InstitutionBrandCubit(holder, stack.courseService, new InstitutionBrandTable());
    states = [];
    // The subscriber gets only later emissions, not the initial state, so the lists below start
    // with the loading state.
    cubit.stream.subscribe((state) => states.push(state));
  });
  afterEach(async () => {
    await cubit.close();
    blocErrors.restore();
    sl.reset();
  });

  /** The courses a sign-in stores: index 0, then the list. */
  const signedInWith = (...courses: CourseModel[]) => stack.courseService.saveCoursesAfterLogin(courses);

  it('before any sign-in ends not loading, without a brand or a subscription, and reports why', async () => {
    // The course read rejects before the cubit reaches its subscription, so the valid sign-in and
    // index change further down must leave the state untouched.
    stack.accessData.failWith = new Error('HTTP 401');
    await cubit.applyInstitutionBrand();
    expect(states).toEqual([new InstitutionBrandState(null, true), new InstitutionBrandState(null, false)]);
    expect(blocErrors.errors).toHaveLength(1);

    stack.accessData.failWith = undefined;
    await signedInWith(course(1, 1), course(2, 7));
    await stack.courseService.setSelectedCourseIndex(1);
    await settle();
    expect(cubit.state).toEqual(new InstitutionBrandState(null, false));
  });

  it('applies the brand of the selected course and follows every later course change', async () => {
    await signedInWith(course(1, 1), course(2, 7), course(3, 12, 18));
    await cubit.applyInstitutionBrand();
    expect(cubit.state).toEqual(new InstitutionBrandState(IES.norvale, false));
    expect(holder.ies).toBe(IES.norvale);

    await stack.courseService.setSelectedCourseIndex(1);
    await settle();
    expect(holder.ies).toBe(IES.lunara);
    // Company 12 resolves by the pair only.
    await stack.courseService.setSelectedCourseIndex(2);
    // Course 3 carries the pair 12 and 18. The empty event list afterwards shows that no lookup
    // missed, since a miss logs "ies_not_found".
    await settle();
    expect(cubit.state.brand).toBe(IES.lunara);
    expect(cloud.events()).toEqual([]);
  });

  it('gives no brand, clears the holder and logs "ies_not_found" for a course in neither map', async () => {
    // A brand is put in first so that the null expected below proves the holder was cleared and
    // not merely never set.
    holder.ies = IES.kovra;
    await signedInWith(course(1, 999, 42));
    await cubit.applyInstitutionBrand();
    expect(cubit.state).toEqual(new InstitutionBrandState(null, false));
    expect(holder.ies).toBeNull();
    expect(cloud.events()).toEqual([
      [
        'ies_not_found',
        {
          screen: '/authentication',
          error_message: 'IES not maped with specified codEmpresa and codInst',
          codEmpresa: '999',
          codInst: '42',
        },
      ],
    ]);
  });

  it('ignores a run while one is loading', async () => {
    await signedInWith(course(1, 1));
    const reads = jest.spyOn(stack.courseService, 'getSelectedCourse');
    // The first call emits the loading state before its first await, so the second, started in the
    // same turn, returns at the guard without reading the course.
    await Promise.all([cubit.applyInstitutionBrand(), cubit.applyInstitutionBrand()]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('keeps one subscription however often it runs: a course change applies its brand once', async () => {
    await signedInWith(course(1, 1), course(2, 7));
    await cubit.applyInstitutionBrand();
    await cubit.applyInstitutionBrand();
    await cubit.applyInstitutionBrand();
    // Spying starts after the three runs, so only the course change is counted. If each run left
    // its subscription open, the list would hold three calls instead of one.
    const applied = jest.spyOn(cubit, 'setInstitutionBrand');
    await stack.courseService.setSelectedCourseIndex(1);
    await settle();
    expect(applied.mock.calls).toEqual([[IES.lunara]]);
  });

  it('keeps the brand and reports the error when a course change finds no course', async () => {
    await signedInWith(course(1, 7));
    await cubit.applyInstitutionBrand();
    // Emptying the list behind the cubit's back makes the next index change arrive as an error
    // event. That branch only ends the loading, so the brand from company 7 stays.
    await stack.courseRepository.saveStudentCourses([]);
    await stack.courseService.setSelectedCourseIndex(0);
    await settle();
    expect(cubit.state).toEqual(new InstitutionBrandState(IES.lunara, false));
    expect(blocErrors.errors.map(({ error }) => error)).toEqual([new CourseNotFoundException()]);
  });
});
