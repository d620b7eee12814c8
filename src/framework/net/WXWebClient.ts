import type { MiniGameResponse } from '../../hosts/minigame/MiniGameSystemApi.ts';
import { apiAddress } from './apiAddress.ts';
import { systemHost } from '../utils/SysUtils.ts';
import { isSuccessStatus, type WebCallback } from './WebResponse.ts';

const FORM_HEADER = { 'content-type': 'application/x-www-form-urlencoded' };

/** The host delivers a parsed body when it was JSON; callers always get text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * Sends through the host's request API; false, doing nothing, when there is none. The host's
 * own time-out applies. A response outside the success statuses is a failure, as on the
 * platform path, so an error page never reaches `success`.
 */
function request<T>(method: 'GET' | 'POST', address: string, data: Record<string, unknown> | null | undefined, target: T, success?: WebCallback<T>, fail?: WebCallback<T>): boolean {
  const api = systemHost().miniGame;
  if (!api?.request) return false;
  api.request({
    url: apiAddress(address),
    ...(data ? { data } : {}),
    ...(method === 'POST' ? { header: { ...FORM_HEADER } } : {}),
    method,
    success: (response: MiniGameResponse) => {
      const status = response.statusCode;
      const handler = isSuccessStatus(status) ? success : fail;
      handler?.call(target, { responseText: bodyText(response.data), status });
    },
    fail: () => fail?.call(target, { responseText: '', status: 0 }),
  });
  return true;
}

function get<T>(address: string, data: Record<string, unknown> | null | undefined, target: T, success?: WebCallback<T>, fail?: WebCallback<T>): boolean {
  return request('GET', address, data, target, success, fail);
}

function post<T>(address: string, data: Record<string, unknown> | null | undefined, target: T, success?: WebCallback<T>, fail?: WebCallback<T>): boolean {
  return request('POST', address, data, target, success, fail);
}

/** HTTP through the mini-game host's request API. */
export const WXWebClient = { get, post };
