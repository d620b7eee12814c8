/*
 * Checks that a node pool is a last-in, first-out store of detached nodes, and at which moment it
 * runs the unuse and reuse hooks. The hooks write into one shared log that is emptied before each
 * test. Nodes come from a helper that first hangs them under the canvas, so a null parent
 * afterwards is the pool's doing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { NodePool } from '../../../src/engine/assets/NodePool.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

const calls: string[] = [];

class Pooled extends Component {
  unuse() {
    // Noting whether the parent is already null shows when the hook ran, not merely that it ran.
    calls.push(`${this.node.name}:unuse:${this.node.parent === null}`);
  }
  reuse(...args: unknown[]) {
    calls.push(`${this.node.name}:reuse:${args.join(',')}`);
  }
}

class Other extends Component {}

let h: Harness;

beforeEach(() => {
  h = createHarness();
  calls.length = 0;
});

function pooledNode(name: string): Node {
  const node = new Node(name);
  // Another component sits ahead of the handler class, so the pool has to find its hooks by class.
  node.addComponent(Other);
  node.addComponent(Pooled);
  h.canvas.addChild(node);
  return node;
}

describe('node pool', () => {
  it('detaches what it holds and gives back the last put first', () => {
    const pool = new NodePool();
    const [a, b] = [pooledNode('a'), pooledNode('b')];
    pool.put(a);
    pool.put(b);
    expect(a.parent).toBeNull();
    expect(a.isValid).toBe(true);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
  });

  it('holds a node once and ignores destroyed nodes, also those destroyed while held', () => {
    const pool = new NodePool();
    const [a, b, dead] = [pooledNode('a'), pooledNode('b'), pooledNode('dead')];
    dead.destroy();
    pool.put(a);
    pool.put(b);
    pool.put(a);
    pool.put(dead);
    expect(pool.size()).toBe(2);
    // b is next in line when it is destroyed, so get must skip it and reach a.
    b.destroy();
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it('calls unuse after detaching and reuse with the arguments of get, on the handler class', () => {
    const pool = new NodePool(Pooled);
    pool.put(pooledNode('a'));
    pool.get(3, 'red');
    expect(calls).toEqual(['a:unuse:true', 'a:reuse:3,red']);
  });

  it('calls no hooks without a handler class, and destroys what it holds on clear', () => {
    const pool = new NodePool();
    const a = pooledNode('a');
    pool.put(a);
    pool.clear();
    expect(calls).toEqual([]);
    expect(a.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});
