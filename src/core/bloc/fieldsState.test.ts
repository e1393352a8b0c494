/*
 * Exercises the classes fieldsState builds: values given by position with initial ones filling the
 * gaps, copies made by field name, and equality tied to the class.
 */
import { fieldsState } from './fieldsState';

interface Fields {
  readonly items: readonly string[];
  readonly loading: boolean;
  readonly picked: string | null;
}

class ListState extends fieldsState<Fields>()(['items', 'loading', 'picked'], [[], false, null]) {}
/**
 * Has the same fields and initial values as ListState, so only the prototype can tell the two
 * apart in equals.
 */
class OtherListState extends fieldsState<Fields>()(['items', 'loading', 'picked'], [[], false, null]) {}

describe('fieldsState', () => {
  it('takes its values in order, the missing ones from the initial values', () => {
    const state = new ListState(['a']);
    expect([state.items, state.loading, state.picked]).toEqual([['a'], false, null]);
    expect(state.props).toEqual([['a'], false, null]);
  });

  it('copies into its own class, keeping the fields not given (or given as null)', () => {
    // copyWith falls back with ??, so false replaces true, while undefined keeps the current 'a'.
    const copy = new ListState(['a'], true, 'a').copyWith({ loading: false, picked: undefined });
    expect(copy).toBeInstanceOf(ListState);
    expect(copy.props).toEqual([['a'], false, 'a']);
  });

  it('compares by value within one class only', () => {
    // The left side gets loading from the initial values and the right side by argument; the props
    // match either way.
    expect(new ListState(['a']).equals(new ListState(['a'], false))).toBe(true);
    expect(new ListState(['a']).equals(new ListState(['b']))).toBe(false);
    expect(new ListState().equals(new OtherListState())).toBe(false);
    expect(new ListState(['a']).hashCode()).toBe(new ListState(['a']).hashCode());
  });
});
