// The finance pages, loaded by the route table as their own chunk; nothing else imports this file.
export { FinancialStatementsPage } from './presentation/pages/FinancialStatementsPage';
export { FinancyTabPage } from './presentation/pages/FinancyTabPage';
export { AgreementsPage } from './presentation/pages/AgreementsPage';
export { PaymentDetailsPage } from './presentation/pages/PaymentDetailsPage';
export { TuitionDetailsPage } from './presentation/pages/TuitionDetailsPage';
