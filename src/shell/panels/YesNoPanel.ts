/*
 * Asks the player to confirm something and reports the choice through callbacks. The builder puts
 * the labels and buttons into the panel's fields, onLoad connects the clicks, and onInit loads the
 * title, text and callbacks of the current open. The builder must therefore have finished before
 * either of them runs.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PanelBaseV } from '../PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from './templateNodes.ts';
import { YES_NO_PANEL_PATH } from '../occasionalScreenPaths.ts';

type Callback = () => void;

const CAPTION = { size: 40, colour: Color.WHITE, bold: true, outline: { colour: new Color(40, 60, 30), width: 2 } };
const INK = new Color(110, 70, 35);

/**
 * The confirmation dialog: a title, a text and yes and no callbacks, all taken afresh from each
 * open's record. Yes and no run their callback before closing; the close button runs none.
 */
export class YesNoPanel extends PanelBaseV {
  titleLabel: Label | null = null;
  contentLabel: Label | null = null;
  yesButton: Node | null = null;
  noButton: Node | null = null;
  closeButton: Node | null = null;

  title = '';
  content = '';
  yesCallback: Callback | null = null;
  noCallback: Callback | null = null;

  override onLoad(): void {
    this.yesButton!.on('click', this.onYesButton, this);
    this.noButton!.on('click', this.onNoButton, this);
    this.closeButton!.on('click', this.onCloseButton, this);
  }

  /**
   * Data that is no object counts as an empty record, giving blank texts and no callbacks. Every
   * field is overwritten, so a reused panel cannot run a callback left from an earlier open.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    this.title = textOrEmpty(record.title);
    this.content = textOrEmpty(record.content);
    this.yesCallback = functionOrNone(record.yesCallback);
    this.noCallback = functionOrNone(record.noCallback);
    this.titleLabel!.string = this.title;
    this.contentLabel!.string = this.content;
  }

  onYesButton(): void {
    AudioManager.playEffect('ui_click');
    // Runs while the panel is still open. If the callback throws, the close below is not reached.
    this.yesCallback?.();
    this.close();
  }

  onNoButton(): void {
    AudioManager.playEffect('ui_click');
    // Optional: without a callback, "no" simply closes the dialog.
    this.noCallback?.();
    this.close();
  }

  onCloseButton(): void {
    this.close1();
  }
}

/**
 * Values are not converted: a title given as the number 5 shows as blank, not as "5".
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Anything that cannot be called becomes null, so the buttons need only a null check before
 * calling.
 */
function functionOrNone(value: unknown): Callback | null {
  return typeof value === 'function' ? (value as Callback) : null;
}

export function registerYesNoPanelTemplate(): void {
  assets.registerPrefab(YES_NO_PANEL_PATH, buildYesNoPanel);
}

/**
 * The label texts here are placeholders, which onInit replaces with the record's title and
 * content.
 */
function buildYesNoPanel(): Node {
  const root = new Node('YesNoPanel');
  root.setContentSize(600, 440);
  const panel = root.addComponent(YesNoPanel);
  spriteNode(root, 'bg', 'panel_dialog_bg', 600, 440);
  panel.titleLabel = labelNode(root, 'Label_title', '标题', { size: 44, colour: INK, bold: true }, 0, 160);
  panel.contentLabel = labelNode(root, 'Label_content', '内容', { size: 34, colour: INK, wrapWidth: 500 }, 0, 30);
  // "No" stands on the left and "yes" on the right, each 125 from the centre.
  panel.noButton = buttonNode(root, 'Button_no', 'btn_no_blue', 210, 86, -125, -140, { ...CAPTION, text: '取消' });
  panel.yesButton = buttonNode(root, 'Button_yes', 'btn_yes', 210, 86, 125, -140, { ...CAPTION, text: '确定' });
  panel.closeButton = buttonNode(root, 'Button_close', 'btn_close', 72, 72, 272, 192);
  return root;
}
