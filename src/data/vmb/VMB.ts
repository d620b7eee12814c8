import { X } from '../../framework/core/X.ts';
import type { VMBContainer } from './VMBContainer.ts';
import { VMBContainerFactory } from './VMBContainerFactory.ts';
import { VMBHeaderOffset } from './VMBHeaderOffset.ts';
import { VMBVersion } from './VMBVersion.ts';

/** The byte container of level settings: a writer that packs records and a reader that checks a file. */
export class VMB {
  /** Every multi-byte field is big-endian. */
  static readonly LittleEndian = false;
  static readonly LAST_VERSION = VMBVersion.VERSION_1;

  static createEmptyContainerRead(version: number = VMB.LAST_VERSION): VMBContainer | null {
    return VMBContainerFactory.make(version);
  }

  static createEmptyContainerWrite(version: number = VMB.LAST_VERSION): VMBContainer | null {
    return VMBContainerFactory.make(version);
  }

  static encode(container: VMBContainer | null | undefined): Uint8Array | null {
    return container?.encode() ?? null;
  }

  /** A container holding the file, or null after logging why the file was refused. */
  static decode(buffer: ArrayBuffer | ArrayBufferView): VMBContainer | null {
    const view = ArrayBuffer.isView(buffer)
      ? new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength)
      : new DataView(buffer);
    if (view.byteLength < 8 || view.getUint32(VMBHeaderOffset.Len, VMB.LittleEndian) !== view.byteLength) {
      X.error('VMB: file length error!');
      return null;
    }
    const magic = String.fromCharCode(view.getUint8(0), view.getUint8(1), view.getUint8(2));
    if (magic !== 'VMB') {
      X.error('VMB: file format error!');
      return null;
    }
    const container = VMBContainerFactory.make(view.getUint8(VMBHeaderOffset.Version));
    if (!container) {
      X.error("VMB: file's verion not found!");
      return null;
    }
    container.decode(view);
    return container;
  }
}
