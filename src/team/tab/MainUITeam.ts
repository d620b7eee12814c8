import { callFunc, moveTo, repeatForever, sequence } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { EditBox } from '../../engine/ui/EditBox.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL, PanelManagerV } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { takeNamedTeam } from '../teamChange.ts';
import { pressable } from '../pressable.ts';
import { hostedSize } from '../scrollList.ts';
import { LEAGUE_BADGES, showLeague } from '../teamRecords.ts';
import {
  MAIN_UI_TEAM_PATH,
  TEAM_ASK_LIFE_PATH,
  TEAM_CHAT_PATH,
  TEAM_CREATE_PATH,
  TEAM_INFO_PATH,
  TEAM_LIST_PATH,
  TEAM_MEMBER_LIST_PATH,
} from '../teamPaths.ts';
import { buildMainUITeam, layOutMainUITeam, SECOND_LEAGUE_BADGES } from './mainUITeamTemplate.ts';

const TAGS = [1, 2, 3, 4] as const;
const SEARCH_TAG = 4;
/** The team list's tip on sub-tab 1; a tab character stands before the two exclamation marks. */
const LIST_TIP = '加入家族可以获得免费体力哦\t！！';
const CHAT_TIP = '加入家族后就可以尽情聊天啦！';
const ARROW_START_X = -400;
const ARROW_REST_X = -240;
const ARROW_NUDGE_X = -210;

/** The pages of sub-tabs 1 to 3 without a team (the chat sub-tab has none) and in one. */
const NO_TEAM_PAGES = [TEAM_LIST_PATH, null, TEAM_CREATE_PATH] as const;
const TEAM_PAGES = [TEAM_ASK_LIFE_PATH, TEAM_CHAT_PATH, TEAM_MEMBER_LIST_PATH] as const;
const NO_TEAM_NAMES = ['家族', '创建'] as const;
const TEAM_NAMES = ['体力互助', '我的家族'] as const;

interface SearchPage {
  search(text: string): void;
}

/**
 * The main frame's team tab: the lock view below the opening level, the guide view with its join
 * button and arrow, and four sub-tabs that host one sub-page at a time. Which page a sub-tab hosts
 * follows whether the player is in a team; the screens that change the player's team rebuild it
 * through `afterTeamChange`.
 */
export class MainUITeam extends QORComponent {
  LockNode: Node | null = null;
  lockLabel: Node | null = null;
  joinButton: Node | null = null;
  arrow: Node | null = null;
  UnlockNode: Node | null = null;
  Tags: Node | null = null;
  Tag1Name: Label | null = null;
  Tag3Name: Label | null = null;
  Tag1Tip: Node | null = null;
  Tag3Tip: Node | null = null;
  Tag4Tip: Node | null = null;
  Tag1_2Tip: Node | null = null;
  Tag3_2Tip: Node | null = null;
  Tag1BG: Node | null = null;
  Tag4BG: Node | null = null;
  Point1: Node | null = null;
  Container: Node | null = null;
  Container4: Node | null = null;
  SearchEB: EditBox | null = null;

  /** The selected sub-tab, 1 to 4; 0 for none, as after every close. */
  curTagNo = 0;
  /** The sub-page open in a page area; "" while none is. */
  curPagePath = '';
  isGuide = false;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    for (const n of TAGS) this.tagPart(n, 'Unsel').on(TouchEvents.END, () => this.selTag(n));
    const search = this.Tag4Tip!;
    pressable(search.getChildByName('SearchBtn')!, () => this.onSearchBtnTouchEnd());
    pressable(search.getChildByName('ClearSearchBtn')!, () => this.onClearSearchBtnTouchEnd());
    pressable(this.Tag3_2Tip!.getChildByName('InfoBtn')!, () => this.onInfoBtnTouchEnd());
    this.joinButton!.on('click', this.clickGuide, this);
  }

  /** The page takes the frame's page area; the page areas take the height it gains. */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.isGuide = (data as { isGuide?: unknown } | null | undefined)?.isGuide === true;
    const size = hostedSize(data);
    if (!size) return;
    const grown = size.height - this.node.height;
    this.node.setContentSize(size.width, size.height);
    for (const area of [this.Container!, this.Container4!]) area.height += grown;
    layOutMainUITeam(this, size);
  }

  override onShow(): void {
    super.onShow();
    if (PLAYER_DATA.taskLevel < PLAYER_DATA.teamOpenLevel) this.showLockView(true);
    else {
      if (this.isGuide) this.showGuideView();
      else {
        this.showLockView(false);
        this.selTag(inTeam() ? 2 : 1);
      }
      PLAYER_DATA.chatRedPoint = 0;
      openMainFrame()?.updateTeamPoint();
    }
    this.showTagNames();
    if (inTeam()) this.showLeagues();
  }

  /** Drops a sub-page whose template arrived after another sub-tab had been chosen. */
  override update(): void {
    const current = this.curTagNo === SEARCH_TAG ? this.Container4 : this.Container;
    for (const area of [this.Container!, this.Container4!]) {
      for (const child of [...area.children]) {
        const page = child.getComponent(PanelBaseV);
        const late = area !== current || page?.prefabPath !== this.curPagePath;
        if (page && late && PANEL.panels.includes(page)) PANEL.closePanel(child);
      }
    }
  }

  override onClose(): void {
    super.onClose();
    this.curTagNo = 0;
    this.closeSubPage();
    this.curPagePath = '';
    this.arrow!.stopAllActions();
  }

  // ---- operations ----

  /** Selects sub-tab `n` and hosts its page; the selected sub-tab is left as it is. */
  selTag(n: number): void {
    if (n === this.curTagNo) return;
    this.curTagNo = n;
    for (const tag of TAGS) this.tagPart(tag, 'Sel').active = false;
    for (const part of [this.Tag1Tip, this.Tag3Tip, this.Tag4Tip, this.Tag1_2Tip, this.Tag3_2Tip, this.Tag1BG, this.Tag4BG]) part!.active = false;
    this.closeSubPage();
    this.tagPart(n, 'Sel').active = true;
    const path = n === SEARCH_TAG ? this.showSearchTag() : this.showPageTag(n);
    // A sub-tab without a page leaves none named, so the next change closes nothing else.
    this.curPagePath = path ?? '';
    if (path) this.openSubPage(path, n === SEARCH_TAG);
    this.showLeagues();
  }

  clickGuide(): void {
    this.showLockView(false);
    this.selTag(1);
  }

  updateLifePoint(): void {
    this.Point1!.active = inTeam() && Number(PLAYER_DATA.teamRedPoint) !== 0;
  }

  /** After the player's team changed: the sub-tabs' names follow it and sub-tab 1 is built afresh. */
  afterTeamChange(): void {
    this.showTagNames();
    this.curTagNo = 0;
    this.selTag(1);
  }

  /** The text bar goes with the search: a tap on the game does not end its editing. */
  onSearchBtnTouchEnd(): void {
    this.SearchEB!.blur();
    searchPage()?.search(this.SearchEB!.string);
  }

  onClearSearchBtnTouchEnd(): void {
    this.SearchEB!.blur();
    this.SearchEB!.string = '';
    searchPage()?.search('');
  }

  onInfoBtnTouchEnd(): void {
    PANEL.showPopUp(TEAM_INFO_PATH);
  }

  /** The leader removed the player; the main frame takes the team out of the record as well. */
  onFMessage_onPushCmdTeamKicked(message: FMessage<unknown>): boolean {
    if (!message.data) return true;
    PLAYER_DATA.teamID = '';
    PLAYER_DATA.teamFlag = 0;
    ConnectChatServer.refresh();
    this.afterTeamChange();
    return true;
  }

  /**
   * The team's news: the server tells an applicant his application was accepted with the same
   * push that tells the members of a join, naming the team; a team other than the record's is
   * the player's now.
   */
  onFMessage_onPushCmdTeamJoinOther(message: FMessage<{ teamId?: unknown; teamFlag?: unknown } | null | undefined>): boolean {
    const push = message.data;
    if (isAcceptedReply(push) && takeNamedTeam(push.teamId, push.teamFlag)) this.afterTeamChange();
    return true;
  }

  // ---- private ----

  private showLockView(locked: boolean): void {
    this.LockNode!.active = locked;
    this.UnlockNode!.active = !locked;
  }

  private showGuideView(): void {
    this.lockLabel!.active = false;
    this.joinButton!.active = true;
    this.arrow!.active = true;
    this.showLockView(true);
    this.arrowMove();
  }

  /** The arrow slides in, then nudges toward the join button for as long as it shows. */
  private arrowMove(): void {
    const arrow = this.arrow!;
    arrow.stopAllActions();
    arrow.x = ARROW_START_X;
    const nudge = repeatForever(sequence(moveTo(0.5, ARROW_NUDGE_X, arrow.y), moveTo(0.35, ARROW_REST_X, arrow.y)));
    arrow.runAction(sequence(moveTo(0.5, ARROW_REST_X, arrow.y), callFunc(() => arrow.runAction(nudge))));
  }

  /** Sub-tabs 1 to 3: their background and tip or strip; the page they host, if any. */
  private showPageTag(n: number): string | null {
    this.Tag1BG!.active = true;
    if (!inTeam()) {
      if (n === 3) this.Tag3Tip!.active = true;
      else this.showTip(n === 1 ? LIST_TIP : CHAT_TIP);
      return NO_TEAM_PAGES[n - 1] ?? null;
    }
    const strip = n === 3 ? this.Tag3_2Tip! : this.Tag1_2Tip!;
    strip.active = true;
    // The pages these strips belong to fill them in again.
    if (n !== 2) labelAt(strip, 'Name').string = '';
    if (n === 3) labelAt(strip, 'Members/Value').string = '';
    return TEAM_PAGES[n - 1] ?? null;
  }

  private showSearchTag(): string {
    this.SearchEB!.string = '';
    this.Tag4Tip!.active = true;
    this.Tag4BG!.active = true;
    return TEAM_LIST_PATH;
  }

  private showTip(text: string): void {
    this.Tag1Tip!.active = true;
    labelAt(this.Tag1Tip!, 'Lab').string = text;
  }

  private openSubPage(path: string, search: boolean): void {
    const area = search ? this.Container4! : this.Container!;
    const data = search ? { size: area.getContentSize(), isSearch: true, actionIndex: 0 } : { size: area.getContentSize(), actionIndex: 0 };
    PANEL.showPanel(path, PanelManagerV.TYPE_POPUP, data, false, area);
  }

  /** Closes the hosted page and empties both page areas (the panel manager's mask stays its own). */
  private closeSubPage(): void {
    if (this.curPagePath !== '') PANEL.closePanelWithPath(this.curPagePath);
    for (const area of [this.Container!, this.Container4!]) {
      for (const child of [...area.children]) if (child !== PANEL.maskLayer) child.removeFromParent();
    }
  }

  private showTagNames(): void {
    const [first, third] = inTeam() ? TEAM_NAMES : NO_TEAM_NAMES;
    this.Tag1Name!.string = first;
    this.Tag3Name!.string = third;
  }

  /** The strips' badges show the league the player's team is in. */
  showLeagues(): void {
    showLeague(this.Tag1_2Tip!, LEAGUE_BADGES, PLAYER_DATA.teamFlag);
    showLeague(this.Tag3_2Tip!, SECOND_LEAGUE_BADGES, PLAYER_DATA.teamFlag);
  }

  private tagPart(n: number, part: 'Unsel' | 'Sel'): Node {
    return this.Tags!.getChildByName(`Tag${n}${part}`)!;
  }
}

function labelAt(node: Node, path: string): Label {
  return node.find(path)!.getComponent(Label)!;
}

function inTeam(): boolean {
  return PLAYER_DATA.teamID !== '';
}

/** The list page while it is open; the search and clear buttons reach it only on sub-tab 4. */
function searchPage(): SearchPage | null {
  const page = PANEL.getPanelSingle(TEAM_LIST_PATH)?.getComponent(PanelBaseV) as (PanelBaseV & Partial<SearchPage>) | null | undefined;
  return page?.search ? (page as PanelBaseV & SearchPage) : null;
}

/** The team tab while it is open. */
export function openTeamTab(): MainUITeam | null {
  return PANEL.getPanelSingle(MAIN_UI_TEAM_PATH)?.getComponent(MainUITeam) ?? null;
}

export function registerMainUITeamTemplate(): void {
  assets.registerPrefab(MAIN_UI_TEAM_PATH, () => buildMainUITeam(MainUITeam));
}
