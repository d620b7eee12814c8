import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';

/** Who the friend board's share message names when the player's platform nickname is unknown. */
const UNNAMED_SHARER = '你的好友';

/** Puts the sharer's nickname (or the unnamed sharer) in front of the message once: a second share adds nothing. */
export function nameSharer(record: ShareRecord, nickname: string): void {
  const sharer = nickname !== '' ? nickname : UNNAMED_SHARER;
  const content = String(record.shareContent ?? '');
  if (!content.startsWith(sharer)) record.shareContent = sharer + content;
}
