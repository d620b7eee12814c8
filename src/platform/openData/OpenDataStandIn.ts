import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import type { FriendCloudRecord } from '../../hosts/minigame/MiniGameApi.ts';
import { miniGameHost } from '../HostEnvironment.ts';

/** The cloud key under which the level flow stores the level reached. */
const LEVEL_KEY = 'Level';
const ROW_HEIGHT = 60;
const TOP_MARGIN = 40;
const TEXT_COLOUR = new Color(92, 52, 20);

/** One line of the drawn list. */
export interface FriendRankLine {
  name: string;
  level: string;
}

/**
 * Stands in for the host's open data context where none draws the friend ranking: on
 * "showLeaderboard" it reads the friends' cloud values it can reach (the simulated host's; none in
 * a browser) and draws them as a plain list of names and levels on its shared canvas, a node that
 * the main frame's surface shows. Names go into plain labels, so no text can act as markup.
 */
export class OpenDataStandIn {
  readonly canvas = new Node('sharedCanvas');
  lines: FriendRankLine[] = [];
  /** Counts the requests, so an answer to an older one draws nothing. */
  private asked = 0;

  constructor() {
    this.canvas.setAnchorPoint(0, 1);
  }

  post(message: unknown): void {
    const body = (message as { message?: { key?: unknown; size?: { width?: unknown; height?: unknown } } } | null)?.message;
    if (body?.key !== 'showLeaderboard') return;
    this.canvas.setContentSize(Number(body.size?.width) || 0, Number(body.size?.height) || 0);
    const asked = ++this.asked;
    const draw = (records: FriendCloudRecord[]): void => {
      if (asked === this.asked) this.draw(records);
    };
    const host = miniGameHost();
    if (!host?.getFriendCloudStorage) return draw([]);
    host.getFriendCloudStorage({ keyList: [LEVEL_KEY], success: (result) => draw(result.data ?? []), fail: () => draw([]) });
  }

  private draw(records: FriendCloudRecord[]): void {
    this.lines = records.map((record) => ({
      name: String(record.nickname ?? ''),
      level: record.KVDataList?.find((entry) => entry.key === LEVEL_KEY)?.value ?? '',
    }));
    for (const child of [...this.canvas.children]) child.destroy();
    this.lines.forEach((line, i) => {
      const row = new Node(`Line${i}`);
      row.setAnchorPoint(0, 0.5);
      row.setPosition(TOP_MARGIN, -TOP_MARGIN - i * ROW_HEIGHT);
      row.color = TEXT_COLOUR;
      const label = row.addComponent(Label);
      label.fontSize = 30;
      label.string = `${line.name}    ${line.level}`;
      this.canvas.addChild(row);
    });
  }
}

let standIn: OpenDataStandIn | null = null;

/** The run's stand-in, made at the first need. */
export function openDataStandIn(): OpenDataStandIn {
  standIn ??= new OpenDataStandIn();
  return standIn;
}

export function resetOpenDataStandIn(): void {
  standIn = null;
}
