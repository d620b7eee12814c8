/*
 * Answers the two shop-list requests, gift packs and gold packs, from the fixed tables in
 * shopGoods. Both commands share one wrapper that checks the price-list flag, then the session's
 * player, and only then lets the command's own function build the reply. Neither changes the
 * player's record.
 */
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { giftItemText, SHOP_GIFT_PACKS, SHOP_GOLD_PACKS, shopPackId } from './shopGoods.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** A shop list for the price list the client names (`isNative`), drawn for the signed-in player. */
function shopListCommand(players: Players, list: (player: PlayerRecord, isNative: boolean) => FrameData): CommandHandler {
  return ({ session, data }) => {
    // A missing flag or the text "true" is refused, not defaulted, since the ids sent back depend
    // on it.
    if (typeof data.isNative !== 'boolean') return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    return list(player, data.isNative);
  };
}

/** The gift packs, each with its first-buy badge until the player has bought it. */
export function shopGiftListCommand(players: Players): CommandHandler {
  return shopListCommand(players, (player, isNative) => ({
    itemList: SHOP_GIFT_PACKS.map((pack) => {
      // The badge goes by the id of the list asked for: pack 1 is 46 on the web list and 10001 on
      // the native one.
      const id = shopPackId(pack, isNative);
      return { id, priceFinal: pack.price, firstBuy: !player.boughtGoods.includes(id), item: giftItemText(pack) };
    }),
  }));
}

export function shopGoldListCommand(players: Players): CommandHandler {
  return shopListCommand(players, (_player, isNative) => ({
    goldList: SHOP_GOLD_PACKS.map((pack) => ({
      id: shopPackId(pack, isNative),
      gold: pack.gold,
      goldGift: pack.goldGift,
      priceFinal: pack.price,
      goldPic: pack.goldPic,
      goldMark: pack.goldMark,
      goldMarkWord: pack.goldMarkWord,
    })),
  }));
}
