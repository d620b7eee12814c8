import { Component } from '../../engine/core/Component.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { QORAssertCaches } from '../../framework/display/QORAssertCaches.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { BUTTON_TEXT, INK, setText, TEXT } from '../eventPopupParts.ts';

/** A waiting gift as the state reply lists it: `type` 0 an old friend's return, any other a new friend. */
export interface InviteRow {
  uid?: unknown;
  name?: unknown;
  icon?: unknown;
  type?: unknown;
}

export const ROW_HEIGHT = 80;
const OLD_FRIEND = 0;

/** One friend's gift; its button collects it, and the panel's refresh from the reply replaces the rows. */
export class InfiniteReward4Cell extends Component {
  Head: Node | null = null;
  Name: Node | null = null;
  GoldNum: Node | null = null;
  GetBtn: Node | null = null;
  row: InviteRow = {};

  override onLoad(): void {
    this.GetBtn?.on('click', this.Get, this);
  }

  onInit(row: InviteRow): void {
    this.row = row;
    setText(this.Name, String(row.name ?? ''));
    this.showHead(typeof row.icon === 'string' ? row.icon : '');
    const old = Number(row.type) === OLD_FRIEND;
    const gold = this.GoldNum?.getComponent(Label);
    if (gold) {
      gold.string = old ? '25' : '200';
      gold.fontSize = old ? 14 : 12;
    }
  }

  Get(): void {
    SocketModel.send(CommandID.WSCmdInfinite4Get1, { uid: this.row.uid });
    BIV.send('InfiniteRewardGet', { type: 1, teamID: PLAYER_DATA.teamID, T: this.row.type });
  }

  /** Pictures of the avatar service only, an address of it or a path on it; a picture lands only on a row still showing that friend. */
  private showHead(icon: string): void {
    this.Head!.active = false;
    const address = avatarAddress(icon, { pathsAllowed: true });
    if (address === null) return;
    const row = this.row;
    QORAssertCaches.LoadRoemoteImg(address, (frame) => {
      if (this.row !== row) return;
      this.Head!.getComponent(Sprite)!.spriteFrame = frame;
      this.Head!.active = true;
    });
  }
}

export function buildInviteCell(parent: Node): InfiniteReward4Cell {
  const root = spriteNode(parent, 'Cell', 'bg_invite_row', 520, ROW_HEIGHT);
  const cell = root.addComponent(InfiniteReward4Cell);
  cell.Head = spriteNode(root, 'Head', 'bg_invite_head', 64, 64, -210, 0);
  cell.Name = labelNode(root, 'Name', '', { ...TEXT, colour: INK }, -60, 0).node;
  const get = buttonNode(root, 'GetBtn', 'btn_yellow', 140, 60, 170, 0);
  spriteNode(get, 'Gold', 'icon_gold', 36, 36, -30, 0);
  cell.GoldNum = labelNode(get, 'GoldNum', '25', { ...BUTTON_TEXT, size: 14 }, 20, 0).node;
  cell.GetBtn = get;
  return cell;
}
