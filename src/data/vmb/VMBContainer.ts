import { GrowableBytes } from './GrowableBytes.ts';
import type { VMBData } from './VMBData.ts';
import { VMBEmptyData } from './VMBEmptyData.ts';
import { VMB_INDEX_ENTRY_SIZE, VMBHeaderOffset } from './VMBHeaderOffset.ts';
import { VMBVersion } from './VMBVersion.ts';

const MAGIC = 'VMB';

/** The numeric fields records can be ordered by. */
export type VMBDataNumberField = 'level' | 'seed' | 'moveNum' | 'colorNum';

/**
 * Version 1 of the level-map byte container: regular records, one optional test record per level
 * (an A/B variant), and the bytes kept by `decode`. Records are written, never read back.
 */
export class VMBContainer {
  mapDatas: VMBData[] = [];
  /** Test records by level; a later one replaces an earlier one of the same level. */
  mapDatasTest = new Map<number, VMBData>();
  mapDataView: DataView | null = null;
  mapDataCache: VMBEmptyData | null = null;

  getVersion(): number {
    return VMBVersion.VERSION_1;
  }

  addMapData(data: VMBData, test = false): void {
    if (test) this.mapDatasTest.set(data.level, data);
    else this.mapDatas.push(data);
  }

  /** The file's bytes, records in ascending level order; nothing without a regular record. */
  encode(): Uint8Array | null {
    const count = this.mapDatas.length;
    if (count === 0) return null;
    const bytes = new GrowableBytes();
    this.writeVMB(bytes);
    this.writeOpt(bytes, count);
    this.mapDatas.sort(this.compare('level'));
    let position = VMBHeaderOffset.Size + 2 * VMB_INDEX_ENTRY_SIZE * count;
    this.mapDatas.forEach((data, index) => {
      let end = this.writeMapData(bytes, position, data);
      this.writeIndexA(bytes, index, data.level, position);
      const test = this.mapDatasTest.get(data.level);
      if (test) {
        this.writeIndexB(bytes, count, index, data.level, end);
        end = this.writeMapData(bytes, end, test);
      } else {
        this.writeIndexB(bytes, count, index, data.level, position);
      }
      position = end;
    });
    this.writeDataLen(bytes, position);
    return bytes.bytes(position);
  }

  /** Keeps the bytes; nothing is parsed from them. */
  decode(view: DataView): void {
    this.mapDataView = view;
  }

  /** The container's one empty record, whatever the level. */
  getMapDataByLevel(_level: number): VMBEmptyData {
    return (this.mapDataCache ??= new VMBEmptyData());
  }

  /** Drops the regular records, the handed-out record and the kept bytes; test records stay. */
  destroy(): void {
    this.mapDatas = [];
    this.mapDataCache = null;
    this.mapDataView = null;
  }

  writeVMB(bytes: GrowableBytes): void {
    for (let i = 0; i < MAGIC.length; i++) bytes.setUint8(VMBHeaderOffset.Magic + i, MAGIC.charCodeAt(i), 'magic');
    bytes.setUint8(VMBHeaderOffset.Version, this.getVersion(), 'Version');
  }

  /** The table offsets for `count` regular records; `BDstart` stays 0. */
  writeOpt(bytes: GrowableBytes, count: number): void {
    const tableSize = VMB_INDEX_ENTRY_SIZE * count;
    bytes.setUint32(VMBHeaderOffset.Astart, VMBHeaderOffset.Size, 'Astart');
    bytes.setUint32(VMBHeaderOffset.Bstart, VMBHeaderOffset.Size + tableSize, 'Bstart');
    bytes.setUint32(VMBHeaderOffset.ADstart, VMBHeaderOffset.Size + 2 * tableSize, 'ADstart');
  }

  writeDataLen(bytes: GrowableBytes, length: number): void {
    bytes.setUint32(VMBHeaderOffset.Len, length, 'Len');
  }

  writeIndexA(bytes: GrowableBytes, index: number, level: number, offset: number): void {
    writeIndexEntry(bytes, VMBHeaderOffset.Size + VMB_INDEX_ENTRY_SIZE * index, level, offset);
  }

  writeIndexB(bytes: GrowableBytes, count: number, index: number, level: number, offset: number): void {
    writeIndexEntry(bytes, VMBHeaderOffset.Size + VMB_INDEX_ENTRY_SIZE * (count + index), level, offset);
  }

  /** Writes one level record at `position` and gives the offset after it. */
  writeMapData(bytes: GrowableBytes, position: number, data: VMBData): number {
    let at = position;
    const u8 = (value: number, field: string): void => {
      bytes.setUint8(at, value, field);
      at += 1;
    };
    const u16 = (value: number, field: string): void => {
      bytes.setUint16(at, value, field);
      at += 2;
    };
    u8(data.seed, 'seed');
    u16(data.moveNum, 'moveNum');
    u8(data.colorNum, 'colorNum');
    u16(data.starScore.star1, 'star1');
    u16(data.starScore.star2, 'star2');
    u16(data.starScore.star3, 'star3');
    u8(data.gridSize.row, 'row');
    u8(data.gridSize.col, 'col');
    u8(data.target.length, 'target count');
    for (const target of data.target) {
      u16(target.id, 'target id');
      u16(target.num, 'target num');
    }
    u8(data.regularWeight.length, 'regular weight count');
    for (const weight of data.regularWeight) {
      u16(weight.id, 'weight id');
      u16(weight.weight, 'weight');
    }
    u8(data.dropWeight.length, 'drop weight count');
    for (const drop of data.dropWeight) {
      u16(drop.id, 'drop id');
      u16(drop.max, 'drop max');
      u16(drop.min, 'drop min');
      u16(drop.setp, 'drop setp');
      u16(drop.num, 'drop num');
    }
    const entries = data.entryWeight.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.weights.length > 0);
    u8(entries.length, 'entry count');
    for (const { entry, index } of entries) {
      u8(index, 'entry position');
      u8(entry.weights.length, 'entry weight count');
      for (const weight of entry.weights) {
        u16(weight.id, 'weight id');
        u16(weight.weight, 'weight');
      }
    }
    for (const code of data.grid) u16(code, 'grid cell');
    u16(data.dropGrid.length, 'drop grid count');
    for (const value of data.dropGrid) u16(value, 'drop grid value');
    return at;
  }

  /** Orders records by a numeric field, ascending. */
  compare(field: VMBDataNumberField): (a: VMBData, b: VMBData) => number {
    return (a, b) => a[field] - b[field];
  }
}

function writeIndexEntry(bytes: GrowableBytes, at: number, level: number, offset: number): void {
  bytes.setUint16(at, level, 'level');
  bytes.setUint32(at + 2, offset, 'record offset');
}
