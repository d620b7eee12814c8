import { DependentObject } from '../../../src/framework/data/DependentObject.ts';

/** An observable record with two properties, shaped like the game's entity records. */
export class ObservablePair extends DependentObject {
  get x(): number {
    return this.get('x', 0);
  }

  set x(value: number) {
    this.set('x', value);
  }

  get y(): number {
    return this.get('y', 0);
  }

  set y(value: number) {
    this.set('y', value);
  }
}
