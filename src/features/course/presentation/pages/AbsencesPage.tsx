/*
 * Draws a pager with one page per class and connects it to the limit sheet. The classes from the
 * route arguments go into a cubit, and the pages are drawn from that cubit's state, so its loading
 * flag and classes reach both the screen label and the pages. Moves asked for by a page go back to
 * the pager through a ref.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { showAbsenceLimitSheet } from '../components/AbsenceLimitSheet';
import { ClassAbsencesPage } from '../components/ClassAbsencesPage';
import { ClassPager, type ClassPagerHandle } from '../components/ClassPager';
import { useFilledGradesCubit } from './useFilledGradesCubit';

import { useBlocState } from '@/core/bloc';
import type { AbsencesRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

/** "/course/absence": one page per class with its subjects' absences against their limits. */
export function AbsencesPage({ args }: { readonly args: AbsencesRouteArguments }): ReactNode {
  const cubit = useFilledGradesCubit(args.classes);
  const state = useBlocState(cubit);
  const { width } = useWindowDimensions();
  const context = useViewContext();
  const pager = useRef<ClassPagerHandle>(null);
  const { classes } = state;

  // The ref is read when the move happens, so the callback needs no dependencies. The index is not
  // clamped here.
  const moveToAdjacentAbsencesPage = useCallback((index: number, toPrevious: boolean) => {
    pager.current?.animateTo(toPrevious ? index - 1 : index + 1);
  }, []);
  const openSheet = useCallback(
    (title: string, absences: number, limit: number) => showAbsenceLimitSheet(title, absences, limit, context),
    [context],
  );

  // The starting page comes from the arguments, not the state: three classes start at index 2, and
  // an empty list gives max(-1, 0), so 0.
  return (
    <AppScaffold screenLabel={state.isLoading ? 'Buscando suas faltas... Aguarde' : 'Minhas faltas'}>
      <AppTopBar title="Faltas" />
      <ClassPager
        ref={pager}
        count={classes.length}
        initialIndex={Math.max(args.classes.length - 1, 0)}
        width={width}
        renderPage={(index) => (
          <ClassAbsencesPage
            klass={classes[index] ?? null}
            index={index}
            count={classes.length}
            isLoading={state.isLoading}
            onMove={moveToAdjacentAbsencesPage}
            onSubjectPress={openSheet}
          />
        )}
      />
    </AppScaffold>
  );
}
