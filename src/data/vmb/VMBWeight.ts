/**
 * Pairs an id with a weight, both zero unless given.
 */
export class VMBWeight {
  constructor(
    public id = 0,
    public weight = 0,
  ) {}
}
