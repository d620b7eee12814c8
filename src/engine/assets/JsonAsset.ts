/** Parsed data loaded by path (level tables, configuration). */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}
