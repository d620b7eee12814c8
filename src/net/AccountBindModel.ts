import { Player } from '../data/Player.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { FMessageConnectionAbstract } from '../framework/mvc/FMessageConnectionAbstract.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { CommandID } from './CommandID.ts';
import { MvcMsgs } from './MvcMsgs.ts';
import { SocketModel } from './SocketModel.ts';

const BOUND = 0;
const REFUSED = 2;
const NOT_AUTHORISED = '检测到您没授权，是否去设置打开？';

/** A profile text as the bind request sends it: missing, null and empty are all "". */
function profileText(profile: Player, name: string): unknown {
  const value = profile.get<unknown>(name, '');
  return value === null || value === undefined ? '' : value;
}

/**
 * Binds the player's WeChat profile to the game account: it asks the host for the profile without
 * a button, copies it into the current profile and sends `WSCmdBindWXUserInfo`. A player who
 * refused is offered the host's settings page. Its owner supplies `_currentPlayer`; without one
 * the flow binds an empty profile.
 */
export class AccountBindModel extends FMessageConnectionAbstract {
  _currentPlayer: Player | null = null;

  doFlowWXGetUserInfo(): void {
    const host = miniGameHost();
    if (!host?.getUserInfo) return;
    host.getUserInfo({
      success: ({ userInfo }) => {
        const profile = this.profile();
        profile.guest = false;
        profile.name = userInfo.nickName;
        profile.avatar = userInfo.avatarUrl;
        for (const member of ['country', 'city', 'province', 'language', 'gender']) profile.set(member, userInfo[member]);
        this.doFlowSendToServer();
      },
      fail: () => {
        this.doFlowSendToServer();
        MvcMsgs.send(MvcMsgs.Names.onBindWeixin, REFUSED);
        host.showModal?.({
          content: NOT_AUTHORISED,
          confirmText: '确认',
          cancelText: '取消',
          success: ({ confirm }) => {
            if (confirm) host.openSetting?.();
          },
        });
      },
    });
  }

  doFlowSendToServer(): void {
    const profile = this.profile();
    const gender = profile.get<unknown>('gender', 0);
    SocketModel.send(CommandID.WSCmdBindWXUserInfo, {
      code: QOREnv.currentUserWXCode ?? '',
      name: profileText(profile, 'name'),
      icon: profileText(profile, 'avatar'),
      country: profileText(profile, 'country'),
      city: profileText(profile, 'city'),
      province: profileText(profile, 'province'),
      language: profileText(profile, 'language'),
      gender: gender === null || gender === undefined || gender === '' ? 0 : gender,
    });
  }

  /** Any answer, a refusal included, counts as bound. */
  onFMessage_onWSCmdBindWXUserInfo(): boolean {
    MvcMsgs.send(MvcMsgs.Names.onBindWeixin, BOUND);
    return true;
  }

  private profile(): Player {
    return this._currentPlayer ?? (this._currentPlayer = new Player());
  }
}
