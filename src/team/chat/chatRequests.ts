import { X } from '../../framework/core/X.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import type { HttpFailureKind, HttpRequest, HttpResponse } from '../../hosts/HostInterfaces.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { BIV } from '../../services/BIManagerV.ts';

export const REPORT_TIMEOUT_MS = 10000;
/** The history pull gives up after this long too, leaving the store as it was. */
export const HISTORY_TIMEOUT_MS = 10000;

const REPORT_FAILURE_EVENTS: Record<HttpFailureKind, string> = { timeout: 'ChatXHRTimeout', abort: 'ChatXHRAbort', error: 'ChatXHRError' };

/** The chat service accepts with any status from 200 to 399. */
function accepted(response: HttpResponse): boolean {
  return response.status >= 200 && response.status <= 399;
}

/** One request whose failures, and an exception while sending it, all go to `onFailure`. */
function send(request: HttpRequest, onResponse: (response: HttpResponse) => void, onFailure: (kind: HttpFailureKind, message: string) => void): void {
  try {
    hosts().http.request(request, onResponse, (failure) => onFailure(failure.kind, failure.message));
  } catch (error) {
    onFailure('error', error instanceof Error ? error.message : String(error));
  }
}

/** Posts the client-info report; an accepted one calls `onAccepted`, a failed one is reported and not retried. */
export function postClientInfo(body: string, onAccepted: () => void): void {
  const request: HttpRequest = { method: 'POST', url: QOREnv.CHAT_REPORT_URL, headers: { 'content-type': 'text/plain;charset=UTF-8' }, body, timeoutMs: REPORT_TIMEOUT_MS };
  send(
    request,
    (response) => {
      if (accepted(response)) onAccepted();
    },
    (kind, message) => BIV.send(REPORT_FAILURE_EVENTS[kind], { error: message }),
  );
}

/** Posts the history pull (no body); an accepted answer with a body goes to `onBody`. */
export function postHistoryPull(url: string, onBody: (body: string) => void): void {
  send(
    { method: 'POST', url, headers: { 'content-type': 'text/plain' }, timeoutMs: HISTORY_TIMEOUT_MS },
    (response) => {
      if (accepted(response) && response.body !== '') onBody(response.body);
    },
    (kind, message) => X.warn('(聊天) 拉取历史消息失败', kind, message),
  );
}
