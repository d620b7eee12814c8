import { VMBContainer } from './VMBContainer.ts';
import { VMBVersion } from './VMBVersion.ts';

/** An empty container of a version; there is only version 1. */
export const VMBContainerFactory = Object.freeze({
  make(version: number): VMBContainer | null {
    return version === VMBVersion.VERSION_1 ? new VMBContainer() : null;
  },
});
