import { type ReactNode, useState } from 'react';

import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useIsMounted } from '@/shared/presentation/hooks';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

interface HelpSearchButtonProps {
  /** Before the search opens (the page's own exit). */
  readonly prepare: () => Promise<void>;
  /** Opens the search; completes when it closes. */
  readonly open: () => Promise<unknown>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The help centre's search entry: the icon turns into a back arrow while the search is open. */
export function HelpSearchButton({ prepare, open }: HelpSearchButtonProps): ReactNode {
  const [showsBackArrow, setShowsBackArrow] = useState(false);
  const isMounted = useIsMounted();
  const tap = async (): Promise<void> => {
    await prepare();
    setShowsBackArrow(true);
    await wait(300);
    await open();
    await wait(300);
    if (isMounted()) setShowsBackArrow(false);
  };
  return showsBackArrow ? (
    <AccessibleSemantics label=" voltar" isButton={false}>
      <IconButton glyph={60004} size={40} color={primaryPalette[60]} testID="search_arrow_icon" />
    </AccessibleSemantics>
  ) : (
    <AccessibleSemantics label="Pesquisar" actionVerb="Pesquisar">
      <IconButton glyph={61532} size={22} color={primaryPalette[60]} onPress={() => void tap()} testID="search_icon" />
    </AccessibleSemantics>
  );
}
