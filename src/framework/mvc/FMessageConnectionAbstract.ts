import { FMessageConnectionBase } from './FMessageConnectionBase.ts';

/** The base of receivers that handle messages with their own `onFMessage_` + key methods. */
export class FMessageConnectionAbstract extends FMessageConnectionBase {
  protected get handlerOwner(): object {
    return this;
  }
}
