/** The page global under which a native build (the Android or iOS app, a desktop build) offers its host. */
export const NATIVE_HOST_GLOBAL = 'nativeHost';

/** Operating systems as a native build names them. */
export type NativeOS = 'Android' | 'iOS' | 'Windows' | 'OS X' | (string & {});

/** Receives what the native side announces to the game: the system events and their one value. */
export type SystemEventSink = (name: string, value: unknown) => void;

/**
 * The native build's host. Only the Android app offers static methods of its host activity:
 * each is reached by the activity's class path, the method's name and its JNI-style signature,
 * and a call the host cannot make throws.
 */
export interface NativeHostApi {
  readonly os: NativeOS;
  callStaticMethod?(classPath: string, method: string, signature: string, ...args: unknown[]): unknown;
  /** Ends the program, as the engine's native shell does. */
  endGame?(): void;
}
