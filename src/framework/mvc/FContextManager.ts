import { QOREnv } from '../core/QOREnv.ts';
import { X } from '../core/X.ts';
import type { Node } from '../data/Node.ts';
import { Stack } from '../data/Stack.ts';
import { runContextStep } from './contextStep.ts';
import { FContext } from './FContext.ts';

let instance: FContextManager | null = null;

/**
 * Keeps one node of the context tree current: going to another node leaves the contexts that are
 * no longer on the path and enters the new ones, so their receivers disconnect and connect.
 */
export class FContextManager {
  onContextChanged: ((id: unknown) => void) | null = null;
  private root: Node | null = null;
  private currentNode: Node | null = null;
  private readonly history = new Stack<Node>();

  constructor() {
    if (instance !== null) throw new Error('FContextManager被设计为单例, 不能创建多个实例');
    instance = this;
  }

  get current(): Node | null {
    return this.currentNode;
  }

  init(rootNode: Node): void {
    this.root = rootNode;
  }

  goto(target: Node | null | undefined, recordHistory = true): void {
    if (!target || this.root === null || target.rootNode !== this.root || target === this.currentNode) return;
    const targetPath = target.getParentNodes();
    let common: Node | null = null;
    if (this.currentNode !== null) {
      common = this.currentNode.getParentByOtherNode(target);
      for (let node: Node | null = this.currentNode; node !== null && node !== common; node = node.parentNode) {
        this.leave(node);
      }
    }
    for (const node of targetPath.slice(common === null ? 0 : targetPath.indexOf(common) + 1)) this.enter(node);
    this.currentNode = target;
    if (recordHistory) {
      this.history.add(target);
      X.color('blue', 'Context goto', target.path);
    } else {
      X.color('blue', 'Context goto(no history)', target.path);
    }
    this.onContextChanged?.(target.id);
  }

  gotoID(id: unknown): void {
    if (this.root !== null) this.goto(this.root.find(id));
  }

  /** Back to the node visited before the current one, without recording the step. */
  back(): void {
    if (this.history.length <= 1) return;
    this.history.remove();
    this.goto(this.history.current, false);
  }

  clearHistory(): void {
    this.history.clear();
  }

  /** Whether the node is the current one or one of its ancestors. */
  checkActived(node: Node | null): boolean {
    if (this.root === null || node === null) return false;
    for (let on = this.currentNode; on !== null; on = on.parentNode) {
      if (on === node) return true;
    }
    return false;
  }

  checkActivedById(id: unknown): boolean {
    if (this.root === null || this.currentNode === null) return false;
    return this.checkActived(this.root.find(id));
  }

  private enter(node: Node): void {
    if (QOREnv.DEBUG_CONTEXT_TRACE) X.color('green', '(Context) onEnterContext', node.path);
    runContextStep(() => contextOf(node)?.onEnterContext());
  }

  private leave(node: Node): void {
    if (QOREnv.DEBUG_CONTEXT_TRACE) X.color('orange', '(Context) onLeaveContext', node.path);
    runContextStep(() => contextOf(node)?.onLeaveContext());
  }
}

function contextOf(node: Node): FContext | null {
  return node.data instanceof FContext ? node.data : null;
}

/** The run's one context manager, made on first use. */
export function ContextManager(): FContextManager {
  return instance ?? new FContextManager();
}

/** Forgets the run's context tree; the next `ContextManager()` makes a fresh manager. */
export function resetContextManager(): void {
  instance = null;
}
