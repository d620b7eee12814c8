/*
 * Defines a popup with toast, dialog and close buttons, together with the template that builds its
 * node tree. Registering the template stores the builder under a path, and opening that path
 * through the panel manager needs the registration to have happened first. The builder fills the
 * component's node fields, `onLoad` wires the clicks to them, and `onInit` resets the status text.
 */
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import type { Label } from '../engine/ui/Label.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { TOASTS_PATH } from '../shell/panels/ToastsPanel.ts';

const INK = new Color(110, 70, 35);
/**
 * Shared caption style; each button spreads it and adds its own text.
 */
const CAPTION = { size: 36, colour: Color.WHITE, bold: true, outline: { colour: new Color(40, 60, 30), width: 2 } };

/** The shell demo's popup: it shows a toast and asks the confirmation dialog, and says when it was confirmed. */
export class ShellDemoPopup extends PanelBaseV {
  statusLabel: Label | null = null;
  toastButton: Node | null = null;
  dialogButton: Node | null = null;
  closeButton: Node | null = null;

  /**
   * The non-null assertions rely on the builder having filled the button fields before this runs;
   * an unset one would throw here.
   */
  override onLoad(): void {
    super.onLoad();
    this.toastButton!.on('click', this.onToastButton, this);
    this.dialogButton!.on('click', this.onDialogButton, this);
    this.closeButton!.on('click', this.close1, this);
  }

  /**
   * Hides the status again on each initialisation, so a confirmation from an earlier showing does
   * not carry over.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.statusLabel!.node.active = false;
  }

  private onToastButton(): void {
    AudioManager.playEffect('ui_click');
    PANEL.showTop(TOASTS_PATH, '这是一条提示');
  }

  private onDialogButton(): void {
    PANEL.showPopUp('UI/YesNoPanel', {
      title: '确认',
      content: '要继续吗？\n点击“确定”继续。',
      // Only the yes answer has a callback, so any other way out of the dialog leaves the status
      // label as it was. The arrow function keeps `this` on the popup.
      yesCallback: () => {
        this.statusLabel!.node.active = true;
        PANEL.showTop(TOASTS_PATH, '已确定');
      },
    });
  }
}

export function registerShellDemoPopupTemplate(): void {
  assets.registerPrefab('UI/ShellDemoPopup', buildShellDemoPopup);
}

/**
 * The root's component is added first so that the buttons and label can be stored on it as they
 * are made. A new field used in `onLoad` or `onInit` must be assigned here too.
 */
function buildShellDemoPopup(): Node {
  const root = new Node('ShellDemoPopup');
  root.setContentSize(540, 620);
  root.setPosition(0, 130);
  const popup = root.addComponent(ShellDemoPopup);
  spriteNode(root, 'bg', 'panel_demo_popup_bg', 540, 620);
  labelNode(root, 'Label_title', '演示弹窗', { size: 48, colour: INK, bold: true }, 0, 240);
  popup.toastButton = buttonNode(root, 'Button_toast', 'btn_toast_blue', 300, 96, 0, 90, { ...CAPTION, text: '显示提示' });
  popup.dialogButton = buttonNode(root, 'Button_dialog', 'btn_dialog_yellow', 300, 96, 0, -40, { ...CAPTION, text: '确认对话' });
  popup.statusLabel = labelNode(root, 'Label_status', '已确定', { size: 40, colour: new Color(46, 125, 50), bold: true }, 0, -220);
  popup.closeButton = buttonNode(root, 'Button_close', 'btn_close', 72, 72, 242, 282);
  return root;
}
