import type { sessionStack } from './sessionStack';

import { sl } from '@/core/locator';
import { HelpBloc, HelpCardsUseCase, StudentTypeUseCase } from '@/features/help';
import { BlackboardLinkCubit, BlackboardLinkService } from '@/features/home';
import { ReenrollmentMockDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentMockDatasourceImpl';
import { StartHereMockDatasourceImpl } from '@/shared/data/datasources/startHere/StartHereMockDatasourceImpl';
import { StudentMockDatasourceImpl } from '@/shared/data/datasources/student/StudentMockDatasourceImpl';

/** The home's help cards and learning-environment link over the mock answers and the session's course. */
export function registerHomeCubits(session: ReturnType<typeof sessionStack>): void {
  const helpCards = new HelpCardsUseCase(() => new StartHereMockDatasourceImpl());
  const studentTypes = new StudentTypeUseCase(() => new ReenrollmentMockDatasourceImpl());
  sl.registerFactory(HelpBloc, () => new HelpBloc(helpCards, session.courseService, studentTypes));
  const links = new BlackboardLinkService(() => new StudentMockDatasourceImpl());
  sl.registerLazySingleton(
    BlackboardLinkCubit,
    () => new BlackboardLinkCubit(session.courseService, links, () => 'https://ava.norvale.edu.br'),
  );
}
