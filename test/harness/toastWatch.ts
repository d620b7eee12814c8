import { vi } from 'vitest';
import { PANEL } from '../../src/shell/PanelManagerV.ts';

/** From now on, the texts of the toasts asked for, in order, whether or not their template has loaded. */
export function watchToasts(): () => unknown[] {
  const opens = vi.spyOn(PANEL, 'showPanel');
  return () => opens.mock.calls.filter(([path]) => path === 'UI/ToastsPanel').map(([, , text]) => text);
}
