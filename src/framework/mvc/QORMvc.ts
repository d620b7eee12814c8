import { ContextManager, FContextManager } from './FContextManager.ts';
import { createContext } from './createContext.ts';
import { FContext } from './FContext.ts';
import { FMessage } from './FMessage.ts';
import { FMessageConnectionAbstract } from './FMessageConnectionAbstract.ts';
import { FMessageConnectionDelegate } from './FMessageConnectionDelegate.ts';
import { FMessageRouter, Router } from './FMessageRouter.ts';
import { mvcMsgTraceChecker } from './mvcMsgTraceChecker.ts';
import { MVC_CONNECTION_TRACE, MVC_CONTEXT_TRACE_TIME, MVC_CONTEXT_TRY_CATCH, MVC_MSG_HANDLER_TRACE } from './mvcSwitches.ts';

/** The message router module under one name. */
export const QORMvc = {
  FMessage,
  FMessageRouter,
  Router,
  FMessageConnectionAbstract,
  FMessageConnectionDelegate,
  FContext,
  FContextManager,
  ContextManager,
  createContext,
  mvcMsgTraceChecker,
  MVC_MSG_HANDLER_TRACE,
  MVC_CONNECTION_TRACE,
  MVC_CONTEXT_TRY_CATCH,
  MVC_CONTEXT_TRACE_TIME,
} as const;
