import { QOREnv } from '../core/QOREnv.ts';
import { isUrl } from './isUrl.ts';

/** A path gets the API base put directly in front of it (no "/" added); a full address stays. */
export function apiAddress(address: string): string {
  return isUrl(address) ? address : QOREnv.API_BASE_URL + address;
}
