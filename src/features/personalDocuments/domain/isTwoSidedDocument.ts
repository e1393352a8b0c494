import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { remoteListContains } from '@/shared/domain/services/firebase/remoteListContains';

/** Documents of these codes have a front and a back (remote list "two_sides_document_codes"; "all" for every code). */
export const isTwoSidedDocument = (
  code: string | null,
  list = sl.get(FirebaseService).getRemoteString('two_sides_document_codes'),
): boolean => remoteListContains(list, code ?? '');
