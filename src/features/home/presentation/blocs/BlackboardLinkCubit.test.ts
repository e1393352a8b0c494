/*
 * Checks the course link cubit against a stubbed link service and a fixed current course. One case
 * follows a successful load down to the arguments sent; the others make sure that loading ends in
 * an error state.
 */
import { courseJson } from '../../../../../test/fakes/sessionStack';
import type { BlackboardLinkService } from '../../data/BlackboardLinkService';
import { BlackboardLinkCubit, BlackboardLinkState } from './BlackboardLinkCubit';

import { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

function cubit(answer: () => Promise<string>) {
  const links = { getBlackboardLink: jest.fn(answer) };
  const courses = { getSelectedCourse: async () => CourseModel.fromJson(courseJson(1021)) } as unknown as CourseService;
  const made = new BlackboardLinkCubit(courses, links as unknown as BlackboardLinkService, () => 'https://ava/course');
  // The spy replaces the real error reporting, so an expected failure stays inside the test and
  // can be counted.
  jest.spyOn(made, 'addError').mockImplementation(() => undefined);
  return { cubit: made, links };
}

describe('BlackboardLinkCubit', () => {
  it('asks the link of the current course for the default page', async () => {
    const { cubit: made, links } = cubit(async () => 'https://ava/sso');
    await made.loadBlackboardLink();
    // The course's numeric codes arrive as text, and the target is the default because the load
    // names none.
    expect(links.getBlackboardLink).toHaveBeenCalledWith('1', 'https://ava/course', '3', '2021');
    expect(made.state).toEqual(new BlackboardLinkState(false, false, 'https://ava/sso'));
  });

  it.each([
    ['a failed request', async () => Promise.reject(new Error('500'))],
    ['an empty link', async () => ''],
  ])('ends in the error state for %s, so the waiting page gives up', async (_case, answer) => {
    const { cubit: made } = cubit(answer);
    await made.loadBlackboardLink();
    // An empty answer resolves normally, yet must end exactly like a rejected request: not
    // loading, in error and without a link.
    expect(made.state).toEqual(new BlackboardLinkState(false, true, ''));
    expect(made.addError).toHaveBeenCalledTimes(1);
  });
});
