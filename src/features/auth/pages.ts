// The sign-in help and nickname pages, loaded by the route table on first open.
export { EmailRecoveryPage } from './presentation/emailRecovery/EmailRecoveryPage';
export { EmailRecoveryResultPage } from './presentation/emailRecovery/EmailRecoveryResultPage';
export { FirstAccessCredentialsPage } from './presentation/firstAccess/FirstAccessCredentialsPage';
export { FirstAccessGuidePage } from './presentation/firstAccess/FirstAccessGuidePage';
export { FirstAccessPage } from './presentation/firstAccess/FirstAccessPage';
export { FirstAccessResultPage } from './presentation/firstAccess/FirstAccessResultPage';
export { NicknamePage } from './presentation/nickname/NicknamePage';
