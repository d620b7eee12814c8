import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { crownRushAfterWin } from './crownRush.ts';
import { endLevel } from './endLevel.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { countField, countsField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';
import type { WinRecorder } from './tournaments/tournamentRecords.ts';

const MAX_STARS = 3;
/** The streak that earns the five-win chest; the client then starts its streak bar again, and so does this count. */
const CHEST_STREAK = 5;
/** No share gift comes with a win on this server. */
const NO_SHARE_GIFT = { shareGiftType: 0, shareGiftArr: null, shareGiftGold: 0, shareGiftId: '' };

function validPass(data: FrameData): boolean {
  return (
    countField(data, 'maxStage') &&
    (data.maxStage as number) >= 2 &&
    countField(data, 'starNum', MAX_STARS) &&
    countsField(data, 'useSpecialItem', 4) &&
    countField(data, 'score')
  );
}

/** Keeps the level's best score and stars; stars beyond its best go towards the star chest. */
function keepBest(player: PlayerRecord, level: number, score: number, stars: number): void {
  const i = level - 1;
  // Levels never won read 0, and the lists keep no holes (a hole would be stored as null).
  while (player.levelScore.length < level) player.levelScore.push(0);
  while (player.levelStars.length < level) player.levelStars.push(0);
  player.levelScore[i] = Math.max(player.levelScore[i]!, score);
  const gained = Math.max(0, stars - player.levelStars[i]!);
  player.levelStars[i]! += gained;
  player.star += gained;
}

/**
 * A won level. `maxStage` names the level the player plays next, so the level won is the one
 * before it: the level the player has reached, which moves him on, or one he passed before, a
 * replay; a level further on is refused. Every win lengthens the streak, up to the chest's. Its
 * new stars count for the tournaments, which answer the star tournament record.
 */
export function passStageCommand(players: Players, now: () => number, recordWin: WinRecorder): CommandHandler {
  return (call) => {
    const { session, data } = call;
    if (!validPass(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const won = (data.maxStage as number) - 1;
    if (won > player.maxStage) return { errorCode: GameErrorCode.LEVEL_LOCKED };
    const passed = players.update(player.uid, (p) => {
      endLevel(p, data.useSpecialItem as number[]);
      keepBest(p, won, data.score as number, data.starNum as number);
      if (won === p.maxStage) p.maxStage += 1;
      p.winStreak = (p.winStreak % CHEST_STREAK) + 1;
      if (p.winStreak === CHEST_STREAK) p.fiveWinChestDue = true;
      crownRushAfterWin(p, won, now());
    });
    const starRankInfo = recordWin(player.uid, passed.star - player.star, call);
    return {
      passStageNum: passed.winStreak,
      stage: passed.maxStage,
      baseInfo: baseInfoOf(passed, now()),
      starRankInfo,
      ...NO_SHARE_GIFT,
    };
  };
}
