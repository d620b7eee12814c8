/*
 * Tests the binary level-map container from both sides: the bytes the writer makes of given
 * records, and which files the reader accepts. Records go into an empty container through
 * addMapData(), encode() turns them into bytes, and layout() picks those apart with its own
 * DataView code, so writer checks don't lean on the reader. The reader tests encode a small file,
 * spoil one thing in it and compare the logged error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VMB } from '../../../src/data/vmb/VMB.ts';
import type { VMBContainer } from '../../../src/data/vmb/VMBContainer.ts';
import { VMBData } from '../../../src/data/vmb/VMBData.ts';
import { VMBDropWeight } from '../../../src/data/vmb/VMBDropWeight.ts';
import { VMBEntryWeight } from '../../../src/data/vmb/VMBEntryWeight.ts';
import { VMBGridSize } from '../../../src/data/vmb/VMBGridSize.ts';
import { VMBRegularWeight } from '../../../src/data/vmb/VMBRegularWeight.ts';
import { VMBStarScore } from '../../../src/data/vmb/VMBStarScore.ts';
import { VMBTarget } from '../../../src/data/vmb/VMBTarget.ts';
import { VMBWeight } from '../../../src/data/vmb/VMBWeight.ts';
import { setLogSink, type LogLevel } from '../../../src/framework/core/X.ts';

// The log sink is shared by the whole module, so without this reset a later test's errors would
// still go to the array of an earlier one.
afterEach(() => setLogSink(null));

/**
 * Fields in fill are copied last, so they win over level as well; whatever is left out keeps the
 * defaults of VMBData.
 */
function record(level: number, fill: Partial<VMBData> = {}): VMBData {
  return Object.assign(new VMBData(), { level }, fill);
}

function container(): VMBContainer {
  return VMB.createEmptyContainerWrite()!;
}

/** The header's fields and both index tables, read back big-endian. */
function layout(bytes: Uint8Array, count: number) {
  // The view takes over the offset and length of bytes, since the array may cover only part of its
  // buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // An index entry takes 6 bytes: a 2-byte level, then a 4-byte record offset. With three levels
  // table A starts at 24, its second entry at 30, and table B at 24 + 18 = 42. DataView reads
  // big-endian unless told otherwise.
  const index = (start: number) =>
    Array.from({ length: count }, (_, i) => [view.getUint16(start + 6 * i), view.getUint32(start + 6 * i + 2)]);
  return {
    magic: String.fromCharCode(bytes[0]!, bytes[1]!, bytes[2]!),
    version: bytes[3],
    len: view.getUint32(4),
    starts: [view.getUint32(8), view.getUint32(12), view.getUint32(16), view.getUint32(20)],
    tableA: index(24),
    tableB: index(24 + 6 * count),
  };
}

const EMPTY_RECORD = 18; // 12-byte head, four 1-byte counts, a 2-byte drop-grid count

describe('the level-map container writer', () => {
  it('writes one empty level as a 24-byte header, two index entries and an 18-byte record', () => {
    const vmb = container();
    vmb.addMapData(record(7));
    const bytes = vmb.encode()!;
    // 24 header bytes + 2 entries of 6 + 18 record bytes = 54. Without a test record, both tables
    // point at the same record at 36.
    expect(bytes.length).toBe(54);
    expect(layout(bytes, 1)).toEqual({
      magic: 'VMB',
      version: 1,
      len: 54,
      starts: [24, 30, 36, 0],
      tableA: [[7, 36]],
      tableB: [[7, 36]],
    });
    // All 18 bytes are zero although the level is 7: the level is kept in the index tables, not in
    // the record.
    expect([...bytes.slice(36)]).toEqual(new Array(EMPTY_RECORD).fill(0));
  });

  it('writes a level test record after its regular record and points table B at it', () => {
    const vmb = container();
    vmb.addMapData(record(7));
    // The second test record for level 7 replaces this one, and level 8 is left out because it has
    // no regular record. That leaves 24 + 12 + 18 + 18 = 72 bytes.
    vmb.addMapData(record(7, { seed: 1 }), true);
    vmb.addMapData(record(7, { seed: 9 }), true);
    vmb.addMapData(record(8, { seed: 5 }), true);
    const bytes = vmb.encode()!;
    expect(layout(bytes, 1)).toMatchObject({ len: 72, tableA: [[7, 36]], tableB: [[7, 54]] });
    expect(bytes[54]).toBe(9);
  });

  it('orders records by level in both tables and in the record area', () => {
    const vmb = container();
    for (const level of [5, 2, 9]) vmb.addMapData(record(level, { seed: level }));
    const bytes = vmb.encode()!;
    const { tableA, tableB } = layout(bytes, 3);
    // Three levels need two tables of 18 bytes, so records begin at 24 + 36 = 60 and follow every
    // 18 bytes.
    expect(tableA).toEqual([[2, 60], [5, 78], [9, 96]]);
    expect(tableB).toEqual(tableA);
    expect([bytes[60], bytes[78], bytes[96]]).toEqual([2, 5, 9]);
    expect(vmb.mapDatas.map((d) => d.level)).toEqual([2, 5, 9]);
  });

  it('lays out a full record field by field, big-endian, skipping empty weight entries', () => {
    const vmb = container();
    vmb.addMapData(
      record(1, {
        seed: 3,
        moveNum: 0x0102,
        colorNum: 4,
        starScore: new VMBStarScore(100, 200, 0x1234),
        gridSize: new VMBGridSize(9, 8),
        target: [new VMBTarget(1030, 5)],
        regularWeight: [new VMBRegularWeight(2, 50)],
        dropWeight: [new VMBDropWeight(1001, 2, 1, 3, 4)],
        entryWeight: [new VMBEntryWeight(), new VMBEntryWeight([new VMBWeight(1, 10), new VMBWeight(2, 20)]), new VMBEntryWeight()],
        grid: [0, 0xabcd],
        dropGrid: [7],
      }),
    );
    const bytes = vmb.encode()!;
    // Target 1030 becomes 0x04 0x06. One entry weight is counted out of three, so the position of
    // a skipped empty entry is not kept. The grid cells carry no count, unlike the drop grid,
    // whose count takes two bytes.
    expect([...bytes.slice(36)]).toEqual([
      3, 0x01, 0x02, 4, 0, 100, 0, 200, 0x12, 0x34, 9, 8,
      1, 0x04, 0x06, 0, 5,
      1, 0, 2, 0, 50,
      1, 0x03, 0xe9, 0, 2, 0, 1, 0, 3, 0, 4,
      1, 1, 2, 0, 1, 0, 10, 0, 2, 0, 20,
      0, 0, 0xab, 0xcd,
      0, 1, 0, 7,
    ]);
    expect(layout(bytes, 1).len).toBe(bytes.length);
  });

  it('gives nothing without a regular record', () => {
    const vmb = container();
    vmb.addMapData(record(3), true);
    expect(vmb.encode()).toBeNull();
    expect(VMB.encode(null)).toBeNull();
  });

  // The limits follow from the field widths: a 2-byte level ends at 65535 and a 1-byte count at
  // 255.
  it.each([
    ['a level beyond two bytes', record(70000)],
    ['a negative cell code', record(1, { grid: [-10] })],
    ['256 targets', record(1, { target: Array.from({ length: 256 }, () => new VMBTarget()) })],
  ])('refuses %s rather than write a file that reads back wrong', (_name, data) => {
    const vmb = container();
    vmb.addMapData(data);
    // The refusal comes from encode(); addMapData() has already taken the record without
    // complaint.
    expect(() => vmb.encode()).toThrow(RangeError);
  });
});

describe('the level-map container reader', () => {
  function logged(): string[] {
    const errors: string[] = [];
    setLogSink((level: LogLevel, args) => {
      if (level === 'error') errors.push(String(args[0]));
    });
    return errors;
  }

  it('keeps the bytes of a file it accepts', () => {
    const vmb = container();
    vmb.addMapData(record(4, { moveNum: 25 }));
    const bytes = vmb.encode()!;
    const read = VMB.decode(bytes)!;
    expect(read.getVersion()).toBe(1);
    expect(new Uint8Array(read.mapDataView!.buffer, read.mapDataView!.byteOffset, read.mapDataView!.byteLength)).toEqual(bytes);
  });

  // Each row spoils one property and leaves the rest intact, so just one check can fail. The extra
  // byte, for example, makes 55 bytes against a length field of 54. Messages are compared in full.
  it.each([
    ['shorter than 8 bytes', (b: Uint8Array) => b.slice(0, 7), 'VMB: file length error!'],
    ['longer than its length field', (b: Uint8Array) => Uint8Array.of(...b, 0), 'VMB: file length error!'],
    ['without the magic', (b: Uint8Array) => Uint8Array.of(0x56, 0x4d, 0x43, ...b.slice(3)), 'VMB: file format error!'],
    ['of version 2', (b: Uint8Array) => Uint8Array.of(...b.slice(0, 3), 2, ...b.slice(4)), "VMB: file's verion not found!"],
  ])('refuses a file %s', (_name, spoil, message) => {
    const vmb = container();
    vmb.addMapData(record(7));
    const errors = logged();
    expect(VMB.decode(spoil(vmb.encode()!))).toBeNull();
    expect(errors).toEqual([message]);
  });

  it('hands out one empty record for every level, until destroyed', () => {
    const vmb = container();
    const first = vmb.getMapDataByLevel(1);
    // toBe compares identity: both levels get the same object, so a change made through one would
    // show in the other.
    expect(vmb.getMapDataByLevel(2)).toBe(first);
    vmb.addMapData(record(3));
    vmb.addMapData(record(3), true);
    vmb.destroy();
    expect(vmb.mapDatas).toEqual([]);
    expect(vmb.mapDatasTest.size).toBe(1);
    expect(vmb.getMapDataByLevel(1)).not.toBe(first);
  });

  it('makes containers of version 1 only', () => {
    expect(VMB.createEmptyContainerRead(2)).toBeNull();
    expect(VMB.createEmptyContainerRead()?.getVersion()).toBe(1);
  });
});
