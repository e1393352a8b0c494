// The home pages, loaded by the shell and the route table as their own chunk; nothing else imports this file.
export { HomePage } from './presentation/pages/HomePage';
export { ReenrollContractPage } from './presentation/pages/ReenrollContractPage';
