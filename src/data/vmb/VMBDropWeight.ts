/** A drop weight; the writer stores its fields as they are, whatever they mean for play. */
export class VMBDropWeight {
  constructor(
    public id = 0,
    public max = 0,
    public min = 0,
    public setp = 0,
    public num = 0,
  ) {}
}
