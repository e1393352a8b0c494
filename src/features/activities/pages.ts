// The activities pages, loaded by the route table as their own chunk; nothing else imports this file.
export { ActivitiesHelpPage } from './presentation/pages/ActivitiesHelpPage';
export { ActivityDetailsPage } from './presentation/pages/ActivityDetailsPage';
export { ActivityTypesPage } from './presentation/pages/ActivityTypesPage';
export { ActivityUploadPage } from './presentation/pages/ActivityUploadPage';
export { ExtracurricularActivitiesPage } from './presentation/pages/ExtracurricularActivitiesPage';
export { ReceiptDetailsPage } from './presentation/pages/ReceiptDetailsPage';
export { ReceiptsPage } from './presentation/pages/ReceiptsPage';
export { RegulationsPage } from './presentation/pages/RegulationsPage';
