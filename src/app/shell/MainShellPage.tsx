import { type ReactNode, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { popOrLeave } from '../navigation/backHandling';
import { dismissTopOverlay, hasShownOverlays } from '../navigation/overlays';
import { ShellBottomBar } from './ShellBottomBar';
import { type ShellTabLoaders, shellTabPages } from './shellTabPages';

import type { MenuEnum } from '@/core/enums';
import type { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import type { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import { ShellController } from '@/shared/navigation/shell/ShellController';
import { ShellScope } from '@/shared/navigation/shell/ShellScope';
import { shellTabOf, shellTabs } from '@/shared/navigation/shell/shellTabs';
import { useNextTask } from '@/shared/presentation/hooks/useNextTask';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';

interface MainShellPageProps {
  readonly tab: MenuEnum;
  /** The pages' chunk parts the tabs are drawn from. */
  readonly tabLoaders: ShellTabLoaders;
  readonly homeArguments?: HomeRouteArguments | null;
  readonly financyArguments?: FinancyRouteArguments | null;
}

/**
 * The four tab pages side by side (no swiping) over the bottom bar. A tab's page is built the
 * first time it is shown and then kept, so each tab keeps its state while another one is shown.
 */
export function MainShellPage({ tab, tabLoaders, homeArguments = null, financyArguments = null }: MainShellPageProps): ReactNode {
  const [shell] = useState(() => new ShellController(shellTabOf(tab).index));
  const selectedIndex = useSyncExternalStore(
    (listener) => shell.subscribe(listener),
    () => shell.selectedIndex,
  );
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shell.selectedIndex]));
  if (!visited.has(selectedIndex)) setVisited(new Set([...visited, selectedIndex]));

  // The bar first, the tab's page in the next task: after sign-in both would be one long task.
  const pagesDrawn = useNextTask();
  const tabPages = useMemo(() => shellTabPages(tabLoaders), [tabLoaders]);
  const pages = useMemo(
    () => tabPages.map((tabPage) => tabPage.build({ homeArguments, financyArguments })),
    [tabPages, homeArguments, financyArguments],
  );

  // A tab whose chunk is not here yet is shown once it arrives, drawn at once like the others; the last
  // tap wins. A failed fetch still shows the tab, whose page retries.
  const lastTap = useRef(0);
  const selectTab = (index: number): void => {
    const tap = ++lastTap.current;
    const loader = tabPages[index]?.loader;
    if (!loader || loader.current !== null) {
      shell.selectTab(index);
      return;
    }
    const show = () => tap === lastTap.current && shell.selectTab(index);
    loader.load().then(show, show);
  };

  // The shell's route is never popped behind its back: overlays first, then the home tab, then out.
  useBackStep(() => {
    if (hasShownOverlays()) void dismissTopOverlay();
    else if (shell.selectedIndex !== 0) shell.selectTab(0);
    else popOrLeave();
  });

  return (
    <ShellScope.Provider value={shell}>
      <View style={styles.shell}>
        <View style={styles.pages}>
          {shellTabs.map((shellTab) =>
            pagesDrawn && visited.has(shellTab.index) ? (
              <View
                key={shellTab.route}
                testID={`shell-page-${shellTab.member.name}`}
                style={[styles.page, shellTab.index === selectedIndex ? null : styles.hidden]}
                aria-hidden={shellTab.index !== selectedIndex}
              >
                {pages[shellTab.index]}
              </View>
            ) : null,
          )}
        </View>
        <ShellBottomBar selectedIndex={selectedIndex} onSelect={selectTab} />
      </View>
    </ShellScope.Provider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
