export { Bloc, type Emitter } from './Bloc';
export { BlocBase } from './BlocBase';
export { type AnyBloc, Blocs, BlocObserver, type Change, type Transition } from './BlocObserver';
export { BlocProvider, useBloc } from './BlocProvider';
export { Cubit } from './Cubit';
export { concurrent, droppable, type EventTransformer, restartable, sequential } from './transformers';
export { useBlocListener } from './useBlocListener';
export { useBlocState } from './useBlocState';
