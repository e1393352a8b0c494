import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** The remote flag "show_other_documents_section", read at each use. */
export const isOtherDocumentsSectionEnabled = (): boolean => sl.get(FirebaseService).getRemoteBool('show_other_documents_section');
