/** How a clip behaves at its end: `Normal` stops on the last frame, `Loop` starts over. */
export enum WrapMode {
  Normal = 'normal',
  Loop = 'loop',
}
