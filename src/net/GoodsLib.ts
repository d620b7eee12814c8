import { hostEnvironment } from '../platform/HostEnvironment.ts';

/** Web goods ids with their ids on the native price list; 29 and 55 share one native id. */
const goodsIDSheet: Readonly<Record<number, number>> = { 29: 10012, 36: 10013, 37: 10011, 38: 10014, 39: 10015, 55: 10012 };

/** Whether this is a native build, which sells through the native price list. */
export function isNativeBuild(): boolean {
  return hostEnvironment().runtime === 'native';
}

/** The native id of a listed goods id in a native build; every other id, and every id elsewhere, unchanged. */
function conversion(id: number): number {
  return isNativeBuild() && Object.hasOwn(goodsIDSheet, id) ? goodsIDSheet[id]! : id;
}

/** Goods ids of the web and the native price lists. */
export const GoodsLib = { goodsIDSheet, conversion };
