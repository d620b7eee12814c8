import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { callFunc, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { EditBox } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { EventController } from '../../data/EventController.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import type { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import type { InfiniteList } from '../../shell/InfiniteList/InfiniteList.ts';
import type { InfiniteListDelegate } from '../../shell/InfiniteList/InfiniteListDelegate.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PRIVATE_CHANNEL, sameId, type ChatMessage } from '../chat/chatRecords.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { PRIVATE_CHAT_PATH } from '../teamPaths.ts';
import { textOf, type TeamMember } from '../teamRecords.ts';
import { bubbleHeight } from './chatRowParts.ts';
import { reloadFollowingNewest } from './chatList.ts';
import { PRIVATE_ROW_LOOK, PrivateChatCell } from './PrivateChatCell.ts';
import { buildPrivateChat } from './privateChatTemplate.ts';
import { markReadFrom } from '../chat/privateReads.ts';

const ROW_CELL = 'PrivateChatCell';
/** The body rests here and comes in from, and goes back to, the right. */
const BODY_REST_X = 320;
const BODY_AWAY_X = 920;
const SLIDE_S = 0.3;
/** The block question lies this far above the bottom of the list's content. */
const QUESTION_ABOVE_BOTTOM = 80;

/**
 * The private chat with one member of the own team, over the team screens: the messages of the
 * private channel with that member, and the input to send one. Its rows are the channel's own list
 * in the chat store. The block button only asks its question: the game keeps no block list.
 */
export class PrivateChat extends PanelBaseV implements InfiniteListDelegate {
  /** The sliding body of the page. */
  Node: Node | null = null;
  Name: Label | null = null;
  EB: EditBox | null = null;
  View: InfiniteList | null = null;
  /** The row template. */
  Cell: Node | null = null;
  Text: Label | null = null;
  GoBlackList: Node | null = null;
  SendBtn: Node | null = null;
  CloseBtn: Node | null = null;
  BlackBtn: Node | null = null;
  CrossBtn: Node | null = null;
  TickBtn: Node | null = null;
  /** The member the page chats with. */
  member: TeamMember | null = null;
  /** The private channel's messages, the store's own list; null when the store has no such channel. */
  msgData: ChatMessage[] | null = null;
  showGoBlackList = false;

  override onLoad(): void {
    super.onLoad();
    this.View!.Init(this);
    const clicks: ReadonlyArray<[Node, () => void]> = [
      [this.SendBtn!, () => this.send()],
      [this.CloseBtn!, () => this.close2()],
      [this.BlackBtn!, () => this.goBlackList()],
      [this.CrossBtn!, () => this.onClickCross()],
      [this.TickBtn!, () => this.onClickTick()],
    ];
    for (const [button, act] of clicks) {
      button.on('click', () => {
        AudioManager.playEffect('ui_click');
        act();
      });
    }
    EventController.on('ChatNewMessageUser', this.onNewMessage, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.member = isRecord(data) ? (data as TeamMember) : null;
  }

  override onShow(): void {
    super.onShow();
    this.Name!.string = textOf(this.member?.name);
    this.showGoBlackList = false;
    this.refresh(true);
    this.EB!.string = '';
    const body = this.Node!;
    body.stopAllActions();
    body.setPosition(BODY_AWAY_X, body.y);
    body.runAction(moveTo(SLIDE_S, BODY_REST_X, 0));
  }

  /** Slides the body out to the right, then closes. */
  close2(): void {
    const body = this.Node!;
    body.stopAllActions();
    body.runAction(sequence(moveTo(SLIDE_S, BODY_AWAY_X, 0), callFunc(() => this.close())));
  }

  /** Lists the channel again; `opening` is set only when the page is shown. */
  refresh(opening = false): void {
    const channels = ConnectChatServer.msgData?.data ?? [];
    this.msgData = channels.find((channel) => sameId(channel.channelId, this.member?.uid))?.msgs ?? null;
    if (this.node.activeInHierarchy) markReadFrom(this.member?.uid);
    reloadFollowingNewest(this.View!, this.msgData?.length ?? null, opening);
    this.placeQuestion();
  }

  /** Sends the typed text to the member; it is listed once the service answers. */
  send(): void {
    // The text bar goes with the send: a tap on the game does not end its editing.
    this.EB!.blur();
    const text = this.EB!.string;
    const uid = this.member?.uid;
    if (text === '' || (typeof uid !== 'string' && typeof uid !== 'number')) return;
    ConnectChatServer.sendMessage(uid, PRIVATE_CHANNEL, text);
    this.EB!.string = '';
  }

  onNewMessage(): void {
    if (this.node.activeInHierarchy) this.refresh();
  }

  goBlackList(): void {
    this.showGoBlackList = !this.showGoBlackList;
    this.refresh();
  }

  onClickCross(): void {
    this.showGoBlackList = false;
    this.refresh();
  }

  onClickTick(): void {
    this.close2();
  }

  // ---- the list's delegate ----

  getCellNumber(): number {
    return this.msgData?.length ?? 0;
  }

  getCellSize(index: number): number {
    return bubbleHeight(this.Text!, this.msgData![index]!.content, PRIVATE_ROW_LOOK.text);
  }

  getCellIdentifer(): string {
    return ROW_CELL;
  }

  getCellView(): InfiniteCell {
    const row = instantiate(this.Cell!);
    row.active = true;
    return row.getComponent(PrivateChatCell)!;
  }

  getCellData(index: number): unknown {
    return this.msgData?.[index];
  }

  /** The block question sits at the bottom of the list's content while it is asked. */
  private placeQuestion(): void {
    const question = this.GoBlackList!;
    question.active = this.showGoBlackList;
    if (!this.showGoBlackList) return;
    const content = this.View!.node.getComponent(ScrollView)!.content!;
    if (question.parent !== content) content.addChild(question);
    question.setPosition(content.width / 2, QUESTION_ABOVE_BOTTOM - content.height);
  }
}

export function registerPrivateChatTemplate(): void {
  assets.registerPrefab(PRIVATE_CHAT_PATH, () => buildPrivateChat(PrivateChat));
}
