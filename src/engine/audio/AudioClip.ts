/** A named sound. There are no sound files: the back end synthesizes a tone per name. */
export class AudioClip {
  constructor(
    readonly name: string,
    /** Seconds one play lasts. */
    readonly duration: number,
  ) {}
}
