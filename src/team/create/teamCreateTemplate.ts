/*
 * Builds the node tree of the team creation page in code and hands its working parts to a
 * component. The caller supplies the component class; the builder attaches it to the root, then
 * writes each input, arrow, value label and the button into its fields as the child is made. Both
 * value labels start empty and the badge is a plain sprite that gets no field. Taps, texts and
 * sending are left to the component, which can rely on the filled fields once the builder has
 * returned.
 */
import { TEAM_CREATE_GOLD, TEAM_NAME_MAX, TEAM_SIGN_MAX } from '../../data/pricesAndThresholds.ts';
import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { EditBox, EditBoxInputMode } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';
import { arrowRow } from './arrowRow.ts';

/** The creation page's parts the template makes. */
export interface TeamCreateParts {
  TeamName: EditBox | null;
  Description: EditBox | null;
  TypeLeftBtn: Node | null;
  TypeRightBtn: Node | null;
  TypeValue: Label | null;
  RequiredLevelLeftBtn: Node | null;
  RequiredLevelRightBtn: Node | null;
  RequiredLevelValue: Label | null;
  CreateBtn: Node | null;
}

const WIDTH = 720;
const HEIGHT = 810;
const CAPTION_X = -250;
const FIELD_X = 60;

/** A text field with its hint, cut at `maxLength` characters. */
function field(parent: Node, name: string, hint: string, maxLength: number, height: number, y: number, mode: EditBoxInputMode): EditBox {
  // The input sits on the same node as its background sprite, so the box size is also the size of
  // the field.
  const box = spriteNode(parent, name, 'team_input_box', 420, height, FIELD_X, y).addComponent(EditBox);
  box.placeholder = hint;
  box.maxLength = maxLength;
  box.inputMode = mode;
  box.fontSize = 30;
  box.fontColor = TEAM_INK.colour;
  return box;
}

/** The creation page: name, badge, description, the type and level rows, and the create button with its price. */
export function buildTeamCreate(type: new () => Component & TeamCreateParts): Node {
  const root = new Node('TeamCreate');
  root.setContentSize(WIDTH, HEIGHT);
  // Attached before the children exist, so its fields can be filled one by one below; they should
  // not be read before the builder returns.
  const page = root.addComponent(type);
  spriteNode(root, 'BG', 'team_create_bg', 680, 760);
  labelNode(root, 'TeamNameCaption', '家族名', TEAM_NOTE, CAPTION_X, 290);
  // One constant feeds both the hint and the limit, so the number the player reads cannot drift
  // from the one applied.
  page.TeamName = field(root, 'TeamName', `不超过${TEAM_NAME_MAX}个字`, TEAM_NAME_MAX, 70, 290, EditBoxInputMode.SINGLE_LINE);
  labelNode(root, 'IconCaption', '图标', TEAM_NOTE, CAPTION_X, 190);
  spriteNode(root, 'Icon', 'team_flag0', 80, 88, -80, 190);
  labelNode(root, 'DescriptionCaption', '介绍', TEAM_NOTE, CAPTION_X, 80);
  page.Description = field(root, 'Description', `不超过${TEAM_SIGN_MAX}个字`, TEAM_SIGN_MAX, 130, 60, EditBoxInputMode.ANY);
  // With the value at x 60, the arrows land 130 to each side, at -70 and 190.
  const kind = arrowRow(root, { left: 'TypeLeftBtn', value: 'TypeValue', right: 'TypeRightBtn' }, '类型', -70, CAPTION_X, FIELD_X);
  [page.TypeLeftBtn, page.TypeValue, page.TypeRightBtn] = [kind.left, kind.value, kind.right];
  const level = arrowRow(root, { left: 'RequiredLevelLeftBtn', value: 'RequiredLevelValue', right: 'RequiredLevelRightBtn' }, '加入等级', -170, CAPTION_X, FIELD_X);
  [page.RequiredLevelLeftBtn, page.RequiredLevelValue, page.RequiredLevelRightBtn] = [level.left, level.value, level.right];
  // The caption, coin and price below are children of the button, so their positions count from it
  // and they move along with it.
  const create = spriteNode(root, 'CreateBtn', 'btn_team_create', 280, 100, 0, -300);
  labelNode(create, 'Caption', '创建', TEAM_CAPTION, -60, 0);
  spriteNode(create, 'GoldIcon', 'icon_gold_coin', 50, 50, 20, 0);
  labelNode(create, 'Price', String(TEAM_CREATE_GOLD), TEAM_CAPTION, 80, 0);
  page.CreateBtn = create;
  return root;
}
