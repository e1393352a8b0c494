import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { AnyBloc } from './BlocObserver';

const ProvidedBlocs = createContext<readonly AnyBloc[]>([]);

interface BlocProviderProps {
  readonly blocs: readonly AnyBloc[];
  readonly children?: ReactNode;
}

/** Makes blocs available to every page below; inner providers shadow outer ones of the same class. */
export function BlocProvider({ blocs, children }: BlocProviderProps): ReactNode {
  const outer = useContext(ProvidedBlocs);
  const value = useMemo(() => [...blocs, ...outer], [blocs, outer]);
  return <ProvidedBlocs.Provider value={value}>{children}</ProvidedBlocs.Provider>;
}

type BlocClass<B> = abstract new (...args: never[]) => B;

/** The nearest provided bloc of the given class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const blocs = useContext(ProvidedBlocs);
  const found = blocs.find((bloc): bloc is B => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} was provided above this view`);
  return found;
}
