import { Component } from '../core/Component.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { Color } from '../math/Color.ts';
import type { FontSpec, RenderContext } from '../render/RenderContext.ts';
import { nodeRect, type Renderable } from '../render/Renderable.ts';
import { EditBoxInputMode } from './EditBoxInputMode.ts';
import { getTextInputHost, type TextInputHost } from './TextInputHost.ts';

export { EditBoxInputMode };

export enum EditBoxInputFlag {
  DEFAULT,
  PASSWORD,
}

export const EditBoxEvents = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

const PASSWORD_DOT = '●';
/** Space between the box's left edge and its text. */
const TEXT_INSET = 8;

/**
 * A text field. A tap opens the installed text-input host; the events (each with the edit box)
 * follow the player's editing. Text set in code or typed is filtered by `inputMode` and cut to
 * `maxLength` characters. Draws, clipped to the node: each line of the text (or of the placeholder,
 * in `placeholderFontColor`) with `ctx.drawText(line, rect.x + 8, y, font, color, 'left')`.
 */
export class EditBox extends Component implements Renderable {
  placeholder = '';
  /** -1: unlimited. */
  maxLength = -1;
  inputMode = EditBoxInputMode.ANY;
  inputFlag = EditBoxInputFlag.DEFAULT;
  fontSize = 40;
  lineHeight = 40;
  /** Empty: the back end's default (CJK-capable) font. */
  fontFamily = '';
  fontColor = new Color(255, 255, 255);
  placeholderFontColor = new Color(170, 170, 170);

  private _string = '';
  /** The host of the editing session in progress; callbacks of older sessions are ignored. */
  private session: { host: TextInputHost } | null = null;

  get string(): string {
    return this._string;
  }

  /** Sets the text without events, filtered and cut like typed text. */
  set string(value: string) {
    this._string = this.accept(String(value ?? ''));
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  isFocused(): boolean {
    return this.session !== null;
  }

  /** Starts editing through the text-input host; nothing happens without one. */
  focus(): void {
    const host = getTextInputHost();
    if (!host || this.session) return;
    const session = { host };
    this.session = session;
    this.node.emit(EditBoxEvents.EDITING_DID_BEGAN, this);
    const options = { maxLength: this.maxLength, inputMode: this.inputMode, password: this.inputFlag === EditBoxInputFlag.PASSWORD };
    host.beginEditing(
      this._string,
      options,
      (text) => {
        if (this.session === session) this.change(text);
      },
      (text, submitted) => {
        if (this.session !== session) return;
        this.change(text);
        if (submitted) this.node.emit(EditBoxEvents.EDITING_RETURN, this);
        this.finish();
      },
    );
  }

  /** Ends editing from code, keeping the text typed so far. */
  blur(): void {
    const session = this.session;
    if (!session) return;
    session.host.endEditing();
    this.finish();
  }

  render(ctx: RenderContext): void {
    const showing = this._string || this.placeholder;
    if (!showing) return;
    const rect = nodeRect(this.node);
    const text = this._string && this.inputFlag === EditBoxInputFlag.PASSWORD ? PASSWORD_DOT.repeat([...this._string].length) : showing;
    const color = this._string ? this.fontColor : this.placeholderFontColor;
    const font: FontSpec = { size: this.fontSize };
    if (this.fontFamily) font.family = this.fontFamily;
    const lines = text.split('\n');
    const top = rect.y + rect.height / 2 + (lines.length * this.lineHeight) / 2;
    ctx.pushClip(rect, false);
    lines.forEach((line, i) => {
      if (line) ctx.drawText(line, rect.x + TEXT_INSET, top - (i + 0.5) * this.lineHeight, font, color, 'left');
    });
    ctx.popClip();
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    this.focus();
  }

  private change(text: string): void {
    const accepted = this.accept(text);
    if (accepted === this._string) return;
    this._string = accepted;
    this.node.emit(EditBoxEvents.TEXT_CHANGED, this);
  }

  private finish(): void {
    this.session = null;
    this.node.emit(EditBoxEvents.EDITING_DID_ENDED, this);
  }

  private accept(text: string): string {
    let kept = text;
    if (this.inputMode === EditBoxInputMode.NUMERIC) kept = kept.replace(/[^0-9+\-.]/g, '');
    else if (this.inputMode === EditBoxInputMode.SINGLE_LINE) kept = kept.replace(/[\r\n]+/g, ' ');
    if (this.maxLength < 0) return kept;
    return [...kept].slice(0, this.maxLength).join('');
  }
}
