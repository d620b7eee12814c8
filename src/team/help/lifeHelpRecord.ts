import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import { isRecord } from '../../net/initReplyValues.ts';

/** An open life request of the team, as the player sees it. */
export interface HelpRow extends ServerRecord {
  uid?: string;
  name?: string;
  /** Helps received, 0 to 5. */
  number?: number;
  isHelp?: boolean;
  isSelf?: boolean;
}

/** An application to join the team. */
export interface ApplyRow extends ServerRecord {
  uid?: string;
  name?: string;
}

/** The lives-help page's record: every reply of the page answers with the whole of it. */
export interface LifeHelpRecord extends ServerRecord {
  teamName?: string;
  helpArray: HelpRow[];
  applyArray: ApplyRow[];
  /** Milliseconds until the player may ask again, counted down on the page. */
  helpRefreshTime: number;
  isFull?: boolean;
  /** In the help reply: the member whose request was helped, and the player's economy. */
  uid?: string;
  baseInfo?: BaseInfo | null;
}

/** A request ends with its fifth help. */
export const HELPS_PER_REQUEST = 5;
const ROW_HEIGHT = 174;
const ROW_GAP = 20;
/** Row n hangs this far below row n − 1. */
export const ROW_STEP = ROW_HEIGHT + ROW_GAP;
/** Room below the rows for the ask button. */
const BUTTON_ROOM = 140;

/** A reply as the page keeps it: its lists filtered to records, its cool-down a number. */
export function lifeHelpRecordOf(data: ServerRecord): LifeHelpRecord {
  const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
  return { ...data, helpArray: list<HelpRow>(data.helpArray), applyArray: list<ApplyRow>(data.applyArray), helpRefreshTime: Number(data.helpRefreshTime) || 0 };
}

/** The list's height: help rows, then applications, then the button's room. */
export function contentHeight(helps: number, applications: number): number {
  const block = (n: number): number => n * ROW_HEIGHT + (n - 1) * ROW_GAP;
  return block(helps) + (applications > 0 ? block(applications) : 0) + BUTTON_ROOM;
}

/**
 * Nothing is left for the player to help: every other member's request is helped. The player's
 * own request can never be helped by him, so it does not keep the red point lit.
 */
export function nothingToHelp(record: LifeHelpRecord): boolean {
  return record.helpArray.every((row) => row.isSelf === true || row.isHelp === true);
}

const sameUid = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** A member asked (again): his request moves to the end of the list. */
export function applyAskPush(record: LifeHelpRecord, row: HelpRow): void {
  record.helpArray = record.helpArray.filter((listed) => !sameUid(listed.uid, row.uid));
  record.helpArray.push(row);
}

/** A request was helped: its new count, or gone with its fifth help. */
export function applyHelpPush(record: LifeHelpRecord, row: HelpRow): void {
  const at = record.helpArray.findIndex((listed) => sameUid(listed.uid, row.uid));
  if (at < 0) return;
  if (Number(row.number) >= HELPS_PER_REQUEST) record.helpArray.splice(at, 1);
  else record.helpArray[at] = row;
}

/** A member left the team: his request goes. */
export function removeRequestOf(record: LifeHelpRecord, uid: unknown): void {
  record.helpArray = record.helpArray.filter((listed) => !sameUid(listed.uid, uid));
}

export function findRequest(record: LifeHelpRecord | null, uid: unknown): HelpRow | undefined {
  return record?.helpArray.find((row) => sameUid(row.uid, uid));
}
