/**
 * A level's grid dimensions; each is written as one byte, so encoding throws outside 0 to 255.
 */
export class VMBGridSize {
  constructor(
    public row = 0,
    public col = 0,
  ) {}
}
