// The home's own pages, loaded by the route table as their own chunk; nothing else imports this file.
export { ReenrollContractPage } from './presentation/pages/ReenrollContractPage';
