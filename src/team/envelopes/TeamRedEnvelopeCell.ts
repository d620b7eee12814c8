/*
 * Shows a red envelope as a row of the team chat, mirrored according to who sent it. The builder
 * lays out the row as another player's envelope and wires the nodes into the component;
 * UpdateContent then sets the side, sender, frame, look and time from a record. That record is
 * kept in the cell, and a tap on the bubble reads it to open the result panel by envelope id.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { HorizontalTextAlignment } from '../../engine/ui/textAlignment.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { CustomFunctions } from '../../framework/utils/CustomFunctions.ts';
import type { RedEnvelopeRecord } from '../../net/ShareModel.ts';
import { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { pressable } from '../pressable.ts';
import { TEAM_RED_E_REWARD_PANEL_PATH, TEAM_RED_ENVELOPE_CELL_PATH } from '../teamPaths.ts';
import { TEAM_CAPTION, TEAM_NOTE } from '../teamStyle.ts';
import { listedEnvelopeLook } from './envelopeLook.ts';

/**
 * Exported as well as used for the root's size, so code that spaces these rows can share the one
 * height.
 */
export const RED_ENVELOPE_ROW_HEIGHT = 240;
const WIDTH = 640;
/**
 * Own envelopes sit on the right, other players' on the left, the bubble clear of the avatar; over
 * the bubble the sender's name on the avatar's side and the time on the other.
 */
const OWN = { head: 560, bubble: 340, time: -145, align: HorizontalTextAlignment.LEFT, anchor: 0, name: 145, nameAlign: HorizontalTextAlignment.RIGHT, nameAnchor: 1 };
/**
 * Head and bubble count from the row's left edge, time and name from the bubble. Each text is
 * anchored on its outer side and grows inwards: the time ends at 145 and the name starts at -145.
 */
const OTHERS = { head: 80, bubble: 300, time: 145, align: HorizontalTextAlignment.RIGHT, anchor: 1, name: -145, nameAlign: HorizontalTextAlignment.LEFT, nameAnchor: 0 };
/** The caption lies below the envelope's coin. */
const CAPTION_Y = -48;
const FRAMES = ['Frame0', 'Frame1', 'Frame2'] as const;

/** An envelope among the team chat's rows; a tap on the bubble opens it. */
export class TeamRedEnvelopeCell extends InfiniteCell {
  Head: Node | null = null;
  RedEnvelope: Node | null = null;
  hongbao: Node | null = null;
  hongbao2: Node | null = null;
  hongbao2Label: Label | null = null;
  Time: Label | null = null;
  SenderName: Label | null = null;
  /** The envelope shown; null until the list gives one. */
  data: RedEnvelopeRecord | null = null;

  /**
   * The handler is attached once and reads the record at the moment of the tap, so it follows
   * whatever the cell shows by then.
   */
  override onLoad(): void {
    pressable(this.RedEnvelope!, () => this.openEnvelope());
  }

  /**
   * An empty record leaves the row and its stored envelope as they were.
   */
  UpdateContent(record: unknown): void {
    if (!record) return;
    const envelope = record as RedEnvelopeRecord;
    this.data = envelope;
    this.Head!.getChildByName('Icon2')!.active = false;
    // Compared as text, so a numeric sender id still matches the player's uid.
    const side = String(envelope.senderUid ?? '') === PLAYER_DATA.uid ? OWN : OTHERS;
    // Positions, anchors and alignments are all written on every fill, so a cell that showed an
    // own envelope can go on to show another player's without keeping the old side.
    this.Head!.x = side.head;
    this.RedEnvelope!.x = side.bubble;
    this.Time!.node.x = side.time;
    this.Time!.node.anchorX = side.anchor;
    this.Time!.horizontalAlign = side.align;
    const name = this.SenderName!;
    name.node.x = side.name;
    name.node.anchorX = side.nameAnchor;
    name.horizontalAlign = side.nameAlign;
    // A sender name that is not text clears the label, so the former sender's name does not stay.
    name.string = typeof envelope.senderName === 'string' ? envelope.senderName : '';
    const frame = Number(envelope.senderHeadFrame);
    // Exactly one frame is shown: "2" gives Frame2, while a missing value, 0 or 3 falls back to
    // Frame0.
    FRAMES.forEach((name, i) => (this.Head!.getChildByName(name)!.active = i === (frame === 1 || frame === 2 ? frame : 0)));
    // The closed and opened pictures are switched as opposites, so one of them is visible at a
    // time. The caption is written to the opened one, as the closed picture has a fixed text.
    const look = listedEnvelopeLook(envelope.state);
    this.hongbao!.active = !look.opened;
    this.hongbao2!.active = look.opened;
    this.hongbao2Label!.string = look.caption;
    this.Time!.string = CustomFunctions.getTimeInterval(Number(envelope.serverTime));
  }

  private openEnvelope(): void {
    // Only the id is passed, without a shared message, so the panel asks the server to open the
    // envelope. A tap before the first fill does nothing.
    if (this.data) PANEL.showSinglePopUp(TEAM_RED_E_REWARD_PANEL_PATH, { redEnvelopeId: this.data.redEnvelopeId });
  }
}

function buildTeamRedEnvelopeCell(): Node {
  const root = new Node('TeamRedEnvelopeCell');
  root.setContentSize(WIDTH, RED_ENVELOPE_ROW_HEIGHT);
  // The anchor is the top left corner, so children have positive x and negative y; this is what
  // the head and bubble positions of both sides count on.
  root.anchorX = 0;
  root.anchorY = 1;
  const cell = root.addComponent(TeamRedEnvelopeCell);
  // Built in the other players' layout; the first fill moves it across for an own envelope.
  const head = childNode(root, 'Head', OTHERS.head, -70);
  spriteNode(head, 'Icon1', 'team_envelope_head', 90, 90);
  spriteNode(head, 'Icon2', 'team_envelope_head', 90, 90).active = false;
  FRAMES.forEach((name, i) => spriteNode(head, name, `team_head_frame${i}`, 104, 104));
  cell.Head = head;
  const bubble = spriteNode(root, 'RedEnvelope', 'team_envelope_bubble', 300, 180, OTHERS.bubble, -110);
  cell.RedEnvelope = bubble;
  cell.hongbao = spriteNode(bubble, 'hongbao', 'team_envelope_closed', 280, 160);
  labelNode(cell.hongbao, 'Label', '恭喜发财 大吉大利', { ...TEAM_CAPTION, size: 26 }, 0, CAPTION_Y);
  cell.hongbao2 = spriteNode(bubble, 'hongbao2', 'team_envelope_opened', 280, 160);
  cell.hongbao2Label = labelNode(cell.hongbao2, 'label', '', { ...TEAM_CAPTION, size: 26 }, 0, CAPTION_Y);
  // The closed picture is the starting look until a record sets the state.
  cell.hongbao2.active = false;
  cell.Time = labelNode(bubble, 'Time', '', TEAM_NOTE, OTHERS.time, 105);
  cell.SenderName = labelNode(bubble, 'SenderName', '', TEAM_NOTE, OTHERS.name, 105);
  return root;
}

export function registerTeamRedEnvelopeCellTemplate(): void {
  assets.registerPrefab(TEAM_RED_ENVELOPE_CELL_PATH, buildTeamRedEnvelopeCell);
}
