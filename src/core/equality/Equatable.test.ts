/*
 * Checks value equality and hashing through small Equatable subclasses, including nested maps and
 * lists.
 */
import { Equatable } from './Equatable';

class Course extends Equatable {
  constructor(
    readonly code: string,
    readonly meta: ReadonlyMap<string, readonly number[]>,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code, this.meta];
  }
}
/**
 * Inherits props unchanged, so only its prototype differs from Course.
 */
class OtherCourse extends Course {}
class Empty extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

describe('Equatable', () => {
  it('compares records by their field lists, lists and maps by content', () => {
    const a = new Course('ADM', new Map([['x', [1, 2]]]));
    // Builds a separate Map and array, so the comparison has to go by content rather than
    // identity.
    const b = new Course('ADM', new Map([['x', [1, 2]]]));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Course('ADM', new Map([['x', [1, 3]]])))).toBe(false);
  });

  it('requires the same class', () => {
    const meta = new Map<string, number[]>();
    expect(new Course('A', meta).equals(new OtherCourse('A', meta))).toBe(false);
  });

  it('makes all instances without fields equal', () => {
    // Two empty props lists have equal length and no element to differ, so arraysEqual returns
    // true.
    expect(new Empty().equals(new Empty())).toBe(true);
  });
});
