// The profile pages, loaded by the route table on first open; nothing else imports this file.
export { PersonalInformationPage } from './presentation/pages/PersonalInformationPage';
export { PhoneEditPage } from './presentation/pages/PhoneEditPage';
export { ProfileTabPage } from './presentation/pages/ProfileTabPage';
export { SettingsPage } from './presentation/pages/SettingsPage';
export { StudentIdPage } from './presentation/pages/StudentIdPage';
