import { FMessageConnectionDelegate } from '../framework/mvc/FMessageConnectionDelegate.ts';
import { PanelBaseV } from './PanelBaseV.ts';

/**
 * A panel that exchanges messages with the game server: its `onFMessage_` + key methods hear the
 * router from each `onInit` to the end of its `onClose`, so a pooled screen hears nothing.
 */
export class QORComponent extends PanelBaseV {
  // Kept under a "_" name so cloning a panel node gives the copy its own receiver, not this one.
  private readonly _mvcDelegate = new FMessageConnectionDelegate(this);

  /** The panel's receiver of the message router, with the panel as the owner of its handlers. */
  get mvcDelegate(): FMessageConnectionDelegate {
    return this._mvcDelegate;
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this._mvcDelegate.connect();
  }

  override onClose(): void {
    super.onClose();
    this._mvcDelegate.disconnect();
  }
}
