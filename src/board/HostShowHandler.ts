import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { ServerRecord } from '../data/serverRecords.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../framework/utils/SysUtils.ts';
import { CommandID } from '../net/CommandID.ts';
import { SocketModel } from '../net/SocketModel.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { AudioManager } from '../services/AudioManager.ts';

/** Launch scenes of the favourites entry and of the desktop icon. */
const FAVOURITES_SCENES = [1104, 1001];
const DESKTOP_SCENE = 1023;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The mini-game host's show notification (the game comes back to the foreground or is launched
 * again): the record is kept for the next sign-in, the music resumes, a friend's link is told to the
 * server, and the favourites and desktop launches are marked for their rewards.
 */
export class HostShowHandler {
  /** Registers with the host once; other hosts have no show notification. */
  listen(): void {
    miniGameHost()?.onShow?.((options) => this.onShow(options));
  }

  onShow(options: ServerRecord): void {
    PLAYER_DATA.onShowRes = options;
    AudioManager.tryPlayMusic();
    const query = (typeof options['query'] === 'object' && options['query'] !== null ? options['query'] : {}) as ServerRecord;
    const inviterId = text(query['InviterID']);
    if (inviterId !== '') {
      SocketModel.send(CommandID.WSCmdWakeUpByShare, {
        fromUid: inviterId,
        shareid: text(query['InviteType']),
        params: 'inGame',
        weekCardId: text(query['weekCardId']),
        giftId: text(query['giftId']),
      });
    }
    const scene = Number(options['scene']);
    if (!PLAYER_DATA.collectionGoldGeted && FAVOURITES_SCENES.includes(scene)) LocalStorageUtils.set('CollectionYes', true);
    if (!PLAYER_DATA.deskTopGoldGeted) {
      if (SysUtils.iOS()) PLAYER_DATA.deskTopGoldGeted = true;
      if (scene === DESKTOP_SCENE) LocalStorageUtils.set('DeskTopYes', true);
    }
  }
}
