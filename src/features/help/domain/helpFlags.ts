import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

const remoteBool = (key: string): boolean => sl.get(FirebaseService).getRemoteBool(key);

/** "enable_help_section": the help suggestions and the header's help entry for them. */
export const isHelpSectionEnabled = (): boolean => remoteBool('enable_help_section');
/** "show_help_quick_access_section": the help centre's quick accesses (teleservice). */
export const isHelpQuickAccessSectionShown = (): boolean => remoteBool('show_help_quick_access_section');
/** "show_other_documents_section": also gates the help centre's search button. */
export const isHelpSearchShown = (): boolean => remoteBool('show_other_documents_section');
