/** A font asset: the family name labels ask the back end for. */
export class Font {
  constructor(
    readonly name: string,
    readonly family: string,
  ) {}
}
