import type { KaviSHApi, ShareRecord } from './SdkObjects.ts';

/**
 * The share service, simulated. It picks a fresh copy of the message set for a share id (or the
 * default one); an id set to null has no message. It keeps every record handed to `share`.
 */
export class SimulatedKaviSH implements KaviSHApi {
  defaultMessage: ShareRecord = { shareContent: '一起来消除方块吧！', sharePicUrl: 'share/default.png', extend: '' };
  readonly messages: Record<string, ShareRecord | null> = {};
  readonly shared: ShareRecord[] = [];

  getRandomOnShareAppMessageInfo(shareId: string): ShareRecord | null {
    const message = Object.hasOwn(this.messages, shareId) ? this.messages[shareId] : this.defaultMessage;
    return message ? { ...message } : null;
  }

  share(record: ShareRecord): void {
    this.shared.push(record);
  }
}
