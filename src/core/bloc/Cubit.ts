import { BlocBase } from './BlocBase';

/** A bloc without events: methods compute and emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
