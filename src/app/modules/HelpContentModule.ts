import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { HelpCardsUseCase } from '@/features/help/domain/HelpCardsUseCase';
import { StudentTypeUseCase } from '@/features/help/domain/StudentTypeUseCase';
import { HelpBloc } from '@/features/help/presentation/blocs/HelpBloc';
import { registerHelpContentDatasources } from '@/shared/data/datasources/registerFeatureDatasources';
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
