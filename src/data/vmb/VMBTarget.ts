/** One goal: a goal kind and how many. */
export class VMBTarget {
  constructor(
    public id = 0,
    public num = 0,
  ) {}
}
