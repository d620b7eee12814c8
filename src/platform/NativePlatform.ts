import { nativeHost } from './HostEnvironment.ts';
import { PlatformBase } from './PlatformBase.ts';

/** A native build (the Android or iOS app, the desktop simulator): leaving the program ends the game through the engine's native shell. */
export class NativePlatform extends PlatformBase {
  override exitProgram(): void {
    nativeHost()?.endGame?.();
  }
}
