import type { ReactNode } from 'react';

import { AppTopBar } from '../scaffold/AppTopBar';
import { SearchActionButton } from './SearchActionButton';

interface SearchableTopBarProps {
  readonly title: string;
  /** Without it the bar has no search action. */
  readonly onOpenSearch?: () => void;
  readonly spokenVerb?: string;
}

/** The top bar of a screen that can search: back button, title and the search action. */
export function SearchableTopBar({ title, onOpenSearch, spokenVerb = 'Pesquisar' }: SearchableTopBarProps): ReactNode {
  return (
    <AppTopBar
      title={title}
      showBack
      popOnBack
      trailingSpokenLabel="Pesquisar"
      trailingSpokenVerb={spokenVerb}
      trailing={onOpenSearch ? <SearchActionButton onPress={onOpenSearch} spokenVerb={spokenVerb} /> : undefined}
    />
  );
}
