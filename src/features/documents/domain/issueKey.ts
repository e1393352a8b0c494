import type { DeclarationItemModel } from '../data/DeclarationCategoryModel';

import type { DocumentEnum } from '@/core/enums';

/** Names the document a request is for, so a page can tell its own result from another document's. */
export const issueKey = (kind: DocumentEnum, item: DeclarationItemModel | null): string => `${kind.name}:${item?.id ?? ''}`;
