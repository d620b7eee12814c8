import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { EditBox, EditBoxInputMode } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, fillParent, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { START_LEVEL_LOADING_PATH } from '../levelStartPaths.ts';
import { showsTestAids } from '../../framework/core/testAids.ts';

const TIPS = { low: 1, high: 6 } as const;
/** The panels' dark brown text and outlines. */
export const DARK_TEXT = new Color(110, 60, 20);

/** What both start panels' templates share: the card, the level number, the start and close buttons, the level box. */
export interface StartPanelNodes {
  root: Node;
  card: Node;
  levelLabel: Label;
  buttonConfirm: Node;
  buttonClose: Node;
  selectStageNode: Node;
}

/** The card of a start panel; the caller binds the buttons and fills the middle. */
export function buildStartPanel(name: string): StartPanelNodes {
  const root = fillParent(new Node(name));
  root.setContentSize(720, 1280);
  const card = spriteNode(root, 'bg', 'panel_start_item', 640, 820, 0, 40);
  const levelLabel = labelNode(card, 'levelLabel', '', { size: 64, colour: Color.WHITE, bold: true, outline: { colour: DARK_TEXT, width: 4 } }, 0, 330);
  const buttonClose = buttonNode(card, 'buttonClose', 'btn_close', 72, 72, 290, 380);
  const buttonConfirm = buttonNode(card, 'buttonConfirm', 'btn_start_green', 300, 110, 0, -220);
  labelNode(buttonConfirm, 'Start', '开始', { size: 44, colour: Color.WHITE, bold: true, outline: { colour: new Color(30, 100, 30), width: 3 } });
  spriteNode(buttonConfirm, 'Icon', 'icon_video', 56, 56, 70, 4).active = false;
  const selectStageNode = spriteNode(card, 'selectStageNode', 'level_box_bg', 420, 64, 0, -330);
  const box = selectStageNode.addComponent(EditBox);
  box.placeholder = '请输入开始关卡：';
  box.inputMode = EditBoxInputMode.SINGLE_LINE;
  box.fontSize = box.lineHeight = 30;
  box.fontColor = DARK_TEXT;
  selectStageNode.active = false;
  return { root, card, levelLabel, buttonConfirm, buttonClose, selectStageNode };
}

/** The level box: emptied on every showing, shown only in a build that is not for production. */
export function resetLevelBox(box: Node | null): void {
  const edit = box?.getComponent(EditBox);
  if (edit) edit.string = '';
}

export function showLevelBox(box: Node | null): void {
  if (box) box.active = showsTestAids();
}

/** The level typed into the box when it is exactly a whole number, else 0, the current level. */
export function typedLevel(box: Node | null): number {
  const text = box?.getComponent(EditBox)?.string ?? '';
  return EventController.isNormalInteger(text) ? Number(text) : 0;
}

export function randomLoadingTip(): number {
  return EventController.getRangeRandom(TIPS.low, TIPS.high);
}

/** Hands over to the loading screen: the typed level becomes the one to play. */
export function openLevelLoading(box: Node | null, tip: number): void {
  PLAYER_DATA.playLevel = typedLevel(box);
  PANEL.showGuide(START_LEVEL_LOADING_PATH, tip);
}
