import { Node } from '../../engine/core/Node.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import type { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { InfiniteList } from '../../shell/InfiniteList/InfiniteList.ts';
import type { InfiniteListDelegate } from '../../shell/InfiniteList/InfiniteListDelegate.ts';
import { childNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { boardSizeOf, type BoardSize } from './boardSize.ts';
import { RANK_ROW_HEIGHT, type RankRow } from './rankRow.ts';

/** A board's size as its template is built; the tab page gives it its container's. */
export const BOARD_TEMPLATE_SIZE: BoardSize = { width: 720, height: 800 };

/**
 * A board the game server ranks: each showing asks for the list, and each reply without
 * `errorCode` replaces the rows, in the order sent, keeping the list's scroll position.
 */
export abstract class RankListPage extends QORComponent implements InfiniteListDelegate {
  List: InfiniteList | null = null;
  rows: RankRow[] = [];

  /** The request that asks for the board. */
  protected abstract readonly command: number;
  /** The row identifier of the list's cells. */
  protected abstract readonly cellIdentifier: string;
  protected abstract newCell(): InfiniteCell;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this.List!.Init(this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = boardSizeOf(data, BOARD_TEMPLATE_SIZE);
    this.node.setContentSize(size.width, size.height);
    this.List!.node.setContentSize(size.width, size.height);
    // A list laid out for another size starts again from its top.
    this.List!.Reload(false);
  }

  override onShow(): void {
    super.onShow();
    SocketModel.send(this.command);
  }

  getCellNumber(): number {
    return this.rows.length;
  }

  getCellSize(): number {
    return RANK_ROW_HEIGHT;
  }

  getCellIdentifer(): string {
    return this.cellIdentifier;
  }

  getCellView(): InfiniteCell {
    return this.newCell();
  }

  getCellData(index: number): unknown {
    return this.rows[index];
  }

  /** Takes the list of a reply that carries one; leaves the message to the receivers after it. */
  protected takeRows(message: FMessage<unknown>, field: string): boolean {
    const reply = message.data;
    if (isRecord(reply) && !Object.hasOwn(reply, 'errorCode') && Array.isArray(reply[field])) this.refresh(reply[field]);
    return true;
  }

  refresh(list: unknown[]): void {
    this.rows = list.map((row, no) => ({ ...(isRecord(row) ? row : {}), no }));
    this.List!.Reload(true);
  }
}

/** A board's template: the page and its list, both of the template size until the first opening fits them. */
export function buildRankListPage(name: string, page: new () => RankListPage): Node {
  const root = new Node(name);
  root.setContentSize(BOARD_TEMPLATE_SIZE.width, BOARD_TEMPLATE_SIZE.height);
  const board = root.addComponent(page);
  const list = childNode(root, 'List');
  list.setContentSize(BOARD_TEMPLATE_SIZE.width, BOARD_TEMPLATE_SIZE.height);
  board.List = list.addComponent(InfiniteList);
  return root;
}
