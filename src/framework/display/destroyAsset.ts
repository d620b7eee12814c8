/**
 * Destroys an asset that can be destroyed; the engine's plain assets (pictures, clips, templates)
 * hold nothing to free, and a failure to destroy leaves the asset to the garbage collector.
 */
export function destroyAsset(asset: unknown): void {
  const destroy = (asset as { destroy?: unknown } | null)?.destroy;
  if (typeof destroy !== 'function') return;
  try {
    destroy.call(asset);
  } catch {
    // releasing must go on for the loader's other assets
  }
}
