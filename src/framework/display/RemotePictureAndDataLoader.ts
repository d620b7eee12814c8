import type { Texture2D } from '../../engine/assets/Texture2D.ts';
import { X } from '../core/X.ts';
import { HttpUtils } from '../net/HttpUtils.ts';
import { Task } from '../task/Task.ts';
import { loadRemoteAsset, loadRemoteText, parseDescription } from './remoteParts.ts';

/** What a loader logs when one of its parts fails: its tag, and the texts for the picture and the data. */
export interface PartFailureTexts {
  tag: string;
  picture: string;
  data: string;
}

/**
 * A remote load of two parts that arrive in any order: a picture and a JSON description. Each part
 * is kept once it arrives (later copies are ignored), raises `progress` by one half and reports its
 * own failure; the derived loader finishes once both are held.
 */
export abstract class RemotePictureAndDataLoader<D extends object> extends Task {
  texture: Texture2D | null = null;
  protected data: D | null = null;
  protected _progress = 0;

  protected constructor(
    text: string,
    readonly key: string,
    private readonly failureTexts: PartFailureTexts,
  ) {
    super(text);
  }

  override get progress(): number {
    return this._progress;
  }

  override toStringAddon(): string {
    return `(${this.key})`;
  }

  /** Runs whenever a part arrives and both are held. */
  protected abstract whenBothHeld(): void;

  protected loadBoth(timeoutSeconds: number, pictureAddress: string, descriptionAddress: string): void {
    this.overTimeBegin(timeoutSeconds);
    this.callListener(this.onProgress);
    loadRemoteAsset(
      pictureAddress,
      'texture',
      (texture) => {
        if (this.texture) return;
        this.texture = texture;
        this._progress += 0.5;
        this.finishIfBothHeld();
      },
      (failure) => this.fail(this.failureTexts.picture, failure),
    );
    loadRemoteText(
      descriptionAddress,
      (text) => {
        if (this.data) return;
        const parsed = parseDescription(text);
        if (!parsed) return this.fail(this.failureTexts.data, descriptionAddress);
        this.data = parsed as D;
        this._progress += 0.5;
        HttpUtils.setHttpCache(descriptionAddress, text);
        this.finishIfBothHeld();
      },
      () => this.callListener(this.onError),
    );
  }

  protected fail(text: string, detail: unknown): void {
    X.error(this.failureTexts.tag, text, detail);
    this.callListener(this.onError);
  }

  protected complete(): void {
    this._alreadyCompoleted = true;
    this._progress = 1;
    this.callListener(this.onCompleted);
  }

  private finishIfBothHeld(): void {
    if (this.texture && this.data) this.whenBothHeld();
  }
}
