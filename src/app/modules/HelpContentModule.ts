import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { HelpBloc, HelpCardsUseCase, StudentTypeUseCase } from '@/features/help';
import { registerHelpContentDatasources } from '@/shared/data/datasources/registerDatasources';
import { StartHereDatasource } from '@/shared/data/datasources/startHere/StartHereDatasource';
import { CourseService } from '@/shared/domain/services/CourseService';

export class HelpContentModule implements StartUpModule {
  readonly name = 'HelpContentModule';

  async register(): Promise<void> {
    registerHelpContentDatasources(sl.get(Environment));
    sl.registerFactory(HelpCardsUseCase, () => new HelpCardsUseCase(() => sl.get(StartHereDatasource)));
    sl.registerFactory(HelpBloc, () => new HelpBloc(sl.get(HelpCardsUseCase), sl.get(CourseService), sl.get(StudentTypeUseCase)));
  }
}
