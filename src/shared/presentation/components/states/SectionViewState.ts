import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** What a section of a page has to show. */
export const SectionViewState = defineEnum('SectionViewState', ['success', 'loading', 'empty', 'error']);
export type SectionViewState = MemberOf<typeof SectionViewState>;
