/** An image by name; the back end draws it from placeholder art, so only its size matters here. */
export class Texture2D {
  constructor(
    readonly name: string,
    readonly width = 0,
    readonly height = 0,
  ) {}
}
