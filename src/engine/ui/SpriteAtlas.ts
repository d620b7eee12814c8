import { SpriteFrame } from './SpriteFrame.ts';

/**
 * A named set of sprite frames. Built without a frame list it is a placeholder atlas: any name is a
 * frame of that name (the back end's recipes draw it). With a list, unknown names answer null.
 */
export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly placeholder: boolean;

  constructor(
    readonly name: string,
    frames?: ReadonlyArray<SpriteFrame | string>,
  ) {
    this.placeholder = frames === undefined;
    for (const frame of frames ?? []) {
      const made = typeof frame === 'string' ? new SpriteFrame(frame, { atlas: name }) : frame;
      this.frames.set(made.name, made);
    }
  }

  /** The same frame object for the same name, so frames can be compared by identity. */
  getSpriteFrame(frameName: string): SpriteFrame | null {
    const known = this.frames.get(frameName);
    if (known || !this.placeholder) return known ?? null;
    const made = new SpriteFrame(frameName, { atlas: this.name });
    this.frames.set(frameName, made);
    return made;
  }
}
