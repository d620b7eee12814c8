import { FMessageConnectionAbstract } from '../framework/mvc/FMessageConnectionAbstract.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import type { CloudStorageEntry } from '../hosts/minigame/MiniGameApi.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { GameRankTotalType } from './GameRankTotalType.ts';

/** Per-level scores of one mode; a level without a score leaves its position empty. */
export interface ModeStages {
  stages?: Array<number | null | undefined>;
}

/** Totals of one mode; the total score sits at `GameRankTotalType.TotalScores`. */
export interface ModeTotal {
  fields?: number[];
}

const STAGE_KEY = 'RankStageData';
const TOTAL_KEY = 'RankTotalData';

/** A stored map of modes, or null when the key holds nothing usable. */
function storedModes<T>(key: string): Map<string, T> | null {
  const stored = LocalStorageUtils.get(key);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  return new Map(Object.entries(stored as Record<string, T>));
}

/**
 * Rank data by mode (a score for every level, and the totals), kept in local storage and
 * published to the mini-game host's per-user cloud storage. Mode names come from data, so they
 * are Map keys and never object properties.
 */
export class RankModel extends FMessageConnectionAbstract {
  modesEveryStages = new Map<string, ModeStages>();
  modesTotal = new Map<string, ModeTotal>();

  constructor() {
    super();
    this.loadFromCache();
  }

  /** Numbers in lowercase base 16 joined by ","; a missing element is empty text. */
  ary2hex(list: ReadonlyArray<number | null | undefined> | null | undefined): string {
    if (!list) return '';
    return Array.from(list, (value) => (value === null || value === undefined ? '' : value.toString(16))).join(',');
  }

  /** The reverse of `ary2hex`: an empty part leaves its position empty. */
  hex2ary(text: string | null | undefined): Array<number | undefined> {
    if (!text) return [];
    const parts = text.split(',');
    const list = new Array<number | undefined>(parts.length).fill(undefined);
    parts.forEach((part, index) => {
      if (part !== '') list[index] = parseInt(part, 16);
    });
    return list;
  }

  loadFromCache(): void {
    this.modesEveryStages = storedModes<ModeStages>(STAGE_KEY) ?? this.modesEveryStages;
    this.modesTotal = storedModes<ModeTotal>(TOTAL_KEY) ?? this.modesTotal;
  }

  saveToCache(): void {
    LocalStorageUtils.set(STAGE_KEY, Object.fromEntries(this.modesEveryStages));
    LocalStorageUtils.set(TOTAL_KEY, Object.fromEntries(this.modesTotal));
  }

  /** Saves, then hands every mode's entries to the host in one call; outside the host only saves. */
  sendToWX(): void {
    this.saveToCache();
    const host = miniGameHost();
    if (!host?.setUserCloudStorage) return;
    const entries: CloudStorageEntry[] = [];
    for (const [mode, record] of this.modesEveryStages) {
      entries.push({ key: `rank_stage_${mode}`, value: this.ary2hex(record?.stages) });
    }
    for (const [mode, record] of this.modesTotal) {
      entries.push({ key: `rank_${mode}`, value: String(record?.fields?.[GameRankTotalType.TotalScores] ?? 0) });
    }
    host.setUserCloudStorage({ KVDataList: entries, success: () => {}, fail: () => {} });
  }
}
