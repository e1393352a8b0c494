import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import {
  BankSlipCubit,
  CartCubit,
  FinancialRepository,
  FinancialRepositoryImpl,
  FinancialService,
  FinancialServiceImpl,
  FinancialStatementsCubit,
  FinancialUseCase,
  FinancialUseCaseImpl,
  PaymentTitlesCubit,
  PayTitleCubit,
} from '@/features/finance';
import { ReenrollmentService } from '@/features/home';
import { FinancialDatasource } from '@/shared/data/datasources/financial/FinancialDatasource';
import { registerFinanceDatasources } from '@/shared/data/datasources/registerDatasources';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FeedbackService } from '@/shared/domain/services/FeedbackService';
import { UserService } from '@/shared/domain/services/UserService';

export class FinanceModule implements StartUpModule {
  readonly name = 'FinanceModule';

  async register(): Promise<void> {
    registerFinanceDatasources(sl.get(Environment));
    sl.registerLazySingleton(FinancialRepository, () => new FinancialRepositoryImpl(sl.get(FinancialDatasource)));
    sl.registerLazySingleton(FinancialService, () => new FinancialServiceImpl(sl.get(FinancialRepository)));
    sl.registerLazySingleton(FinancialUseCase, () => new FinancialUseCaseImpl(sl.get(FinancialService), sl.get(ReenrollmentService)));
    sl.registerFactory(
      PaymentTitlesCubit,
      () => new PaymentTitlesCubit(sl.get(FinancialUseCase), sl.get(CourseService), sl.get(FeedbackService)),
    );
    sl.registerFactory(
      FinancialStatementsCubit,
      () => new FinancialStatementsCubit(sl.get(CourseService), sl.get(FinancialUseCase), sl.get(UserService)),
    );
    sl.registerFactory(PayTitleCubit, () => new PayTitleCubit(sl.get(FinancialUseCase), sl.get(CourseService)));
    sl.registerFactory(CartCubit, () => new CartCubit(sl.get(FinancialUseCase), sl.get(CourseService)));
    sl.registerFactory(BankSlipCubit, () => new BankSlipCubit(sl.get(FinancialUseCase)));
  }
}
