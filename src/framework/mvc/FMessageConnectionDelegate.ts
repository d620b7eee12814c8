import { FMessageConnectionBase } from './FMessageConnectionBase.ts';

/** A receiver on behalf of its owner: the owner's `onFMessage_` + key methods run, on the owner. */
export class FMessageConnectionDelegate extends FMessageConnectionBase {
  private readonly owner: object;

  constructor(owner: object) {
    super();
    this.owner = owner;
  }

  protected get handlerOwner(): object {
    return this.owner;
  }
}
