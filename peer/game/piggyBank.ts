import { PIGGY_BANK_FULL } from '../../src/data/pricesAndThresholds.ts';
import type { FrameData } from '../core/PeerTypes.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { weekEnd, weekOf } from './playersDay.ts';

/** The goods that break a full bank open; the goods table sells them at the bank's price. */
export const PIGGY_BANK_GOODS_ID = 66;
export const PIGGY_BANK_PRICE = 6;
/** Players below this level have no bank: the first chest, the level chest, opens at level 10. */
export const PIGGY_BANK_FROM_LEVEL = 10;

export const hasPiggyBank = (player: PlayerRecord): boolean => player.maxStage >= PIGGY_BANK_FROM_LEVEL;

/** The gold of this week's bank: what a bank of an earlier week held is gone with it. */
export function piggyBankGold(player: PlayerRecord, now: number): number {
  return player.piggyBankWeek === weekOf(now) ? player.piggyBankGold : 0;
}

/** The bank as the client keeps it: `type` 0 collecting (-1 none), its gold, and the ms left of its week. */
export function piggyBankOf(player: PlayerRecord, now: number): FrameData {
  if (!hasPiggyBank(player)) return { type: -1, gold: 0, time: 0 };
  return { type: 0, gold: piggyBankGold(player, now), time: weekEnd(weekOf(now)) - now };
}

/** Keeps a second copy of gold the player won, up to a full bank; players without a bank keep none. */
export function depositToPiggyBank(player: PlayerRecord, gold: number, now: number): void {
  if (!hasPiggyBank(player) || gold <= 0) return;
  player.piggyBankGold = Math.min(PIGGY_BANK_FULL, piggyBankGold(player, now) + gold);
  player.piggyBankWeek = weekOf(now);
}

export const piggyBankFull = (player: PlayerRecord, now: number): boolean =>
  hasPiggyBank(player) && piggyBankGold(player, now) >= PIGGY_BANK_FULL;

/**
 * A bought bank starts again from nothing. A bill paid once its bank was gone (its week over, or
 * broken by an earlier bill) still delivers its gold and leaves the bank that runs now alone.
 */
export function breakFullPiggyBank(player: PlayerRecord, now: number): void {
  if (!piggyBankFull(player, now)) return;
  player.piggyBankGold = 0;
  player.piggyBankWeek = weekOf(now);
}
