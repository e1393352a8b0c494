import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { FinancialRepository } from '@/features/finance/data/FinancialRepository';
import { FinancialRepositoryImpl } from '@/features/finance/data/FinancialRepositoryImpl';
import { FinancialService, FinancialServiceImpl } from '@/features/finance/domain/FinancialService';
import { FinancialUseCase, FinancialUseCaseImpl } from '@/features/finance/domain/FinancialUseCase';
import { BankSlipCubit } from '@/features/finance/presentation/blocs/BankSlipCubit';
import { CartCubit } from '@/features/finance/presentation/blocs/CartCubit';
import { FinancialStatementsCubit } from '@/features/finance/presentation/blocs/FinancialStatementsCubit';
import { PaymentTitlesCubit } from '@/features/finance/presentation/blocs/PaymentTitlesCubit';
import { PayTitleCubit } from '@/features/finance/presentation/blocs/PayTitleCubit';
import { ReenrollmentService } from '@/features/home/domain/reenrollment/ReenrollmentService';
import { FinancialDatasource } from '@/shared/data/datasources/financial/FinancialDatasource';
import { registerFinanceDatasources } from '@/shared/data/datasources/registerFeatureDatasources';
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
