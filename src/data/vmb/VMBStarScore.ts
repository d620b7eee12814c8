/** Score thresholds of one, two and three stars. */
export class VMBStarScore {
  constructor(
    public star1 = 0,
    public star2 = 0,
    public star3 = 0,
  ) {}
}
