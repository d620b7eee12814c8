import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { BaseInfo } from '../data/serverRecords.ts';
import type { FMessage } from '../framework/mvc/FMessage.ts';
import { Platform } from '../platform/Platform.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import type { Component } from '../engine/core/Component.ts';

/** Levels 1 and 2 start by themselves as the board opens; their friends' scores show this much later. */
const FRIENDS_AFTER_INTRO_S = 2;

export type UseStartItemReply = FMessage<{ baseInfo?: BaseInfo; scoreInfo?: Record<string, unknown> } | null>;
export type TeamWeekCardPush = FMessage<{ weekCardInfo?: unknown } | null>;

/**
 * The server's answer to the level's start items: the economy record and the friends' scores of
 * the level, which go to the open-data view. Like every handler of the router, a false-like result
 * holds the message and true lets it pass.
 */
export function onUseStartItemReply(board: Pick<Component, 'scheduleOnce'>, message: UseStartItemReply): boolean | undefined {
  const data = message.data;
  if (!data) return undefined;
  PLAYER_DATA.setBaseInfo(data.baseInfo);
  PLAYER_DATA.scoreInfo = data.scoreInfo ?? null;
  const level = PLAYER_DATA.taskLevel;
  const post = (): void =>
    Platform.getInstance().openDataPostMessage({
      message: { key: PLAYER_DATA.wx_name === '' ? 'FriendStartShow1' : 'FriendStartShow2', value: PLAYER_DATA.scoreInfo, level },
    });
  if (level <= 2) board.scheduleOnce(post, FRIENDS_AFTER_INTRO_S);
  else post();
  return true;
}

/** A team-mate's week card given to the player: its panel opens once no other popup is open. */
export function onTeamWeekCardPush(message: TeamWeekCardPush): boolean {
  if (!message.data) return false;
  PANEL.showSinglePopUpInTurn('UI/ShareWeekCardGet', message.data.weekCardInfo);
  return true;
}
