/** Module switches, fixed at load; they only choose what is handed to the logging facade. */
export const MVC_MSG_HANDLER_TRACE = false;
export const MVC_CONNECTION_TRACE = false;
export const MVC_CONTEXT_TRY_CATCH = true;
export const MVC_CONTEXT_TRACE_TIME = true;
