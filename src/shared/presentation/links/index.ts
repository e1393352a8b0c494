export { ExternalLinkConfirmSheet, type ExternalLinkConfirmSheetProps, externalLinkTitle } from './ExternalLinkConfirmSheet';
export { launchExternalUrl } from './launchExternalUrl';
export { isWebLink, type LinkOpener, openLink, setLinkOpener } from './linkOpener';
export { StudentAreaLinkCubit, StudentAreaLinkState } from './StudentAreaLinkCubit';
export { isTrustedStudentAreaUrl, studentAreaAllowedHosts, studentAreaLink } from './studentAreaLink';
