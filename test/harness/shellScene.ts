import { vi } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';

export type LayerName = 'gameLayer' | 'uiLayer' | 'mainUILayer' | 'panelLayer' | 'guideLayer' | 'topLayer';

/**
 * The panel manager over the shell demo scene, on a fresh module graph: `PANEL` and its pools live
 * for a whole run, so each test loads the modules anew. The engine runs headless on a fake clock with
 * memory hosts; the page's analytics object records every event, and the log sink keeps the errors.
 * Tests take the classes they check components against from here, from the same graph.
 */
export async function bootShellScene() {
  vi.resetModules();
  const { createHarness } = await import('./createHarness.ts');
  const { installHosts } = await import('../../src/hosts/installedHosts.ts');
  const { memoryHosts } = await import('../../src/hosts/memory/memoryHosts.ts');
  const { setLogSink } = await import('../../src/framework/core/X.ts');
  const { assets } = await import('../../src/engine/assets/AssetRegistry.ts');
  const { Node: EngineNode } = await import('../../src/engine/core/Node.ts');
  const { Button } = await import('../../src/engine/ui/Button.ts');
  const { AudioManager } = await import('../../src/services/AudioManager.ts');
  const { PANEL, PanelManagerV } = await import('../../src/shell/PanelManagerV.ts');
  const { PanelBaseV } = await import('../../src/shell/PanelBaseV.ts');
  const { PanelHolderV } = await import('../../src/shell/PanelHolderV.ts');
  const { installClientServicesHost } = await import('../../src/shell/installClientServicesHost.ts');
  const { openShellDemo } = await import('../../src/devtools/ShellDemoScene.ts');

  const h = createHarness();
  const bi: Array<{ name: string; record: Record<string, unknown> }> = [];
  const analytics = {
    toBI: (name: string, record: Record<string, unknown>) => void bi.push({ name, record: { ...record } }),
    updateGameBiInfo: () => {},
    updateInit: () => {},
  };
  installHosts(memoryHosts(h.clock, { page: { globals: { KAVI_BI: analytics } } }));
  installClientServicesHost();
  const errors: string[] = [];
  setLogSink((level, args) => {
    if (level === 'error') errors.push(args.map(String).join(' '));
  });
  const effects = vi.spyOn(AudioManager, 'playEffect');

  const scene = openShellDemo();
  h.director.loadScene(scene);
  const holder = scene.getChildByName('Canvas')!.getComponent(PanelHolderV)!;

  /** A plain panel at `path`: a root at `x` with a child "Button" that claims taps. */
  function registerPanel(path: string, x = 0): void {
    assets.registerPrefab(path, () => {
      const root = new EngineNode(path.replace(/\W/g, '_'));
      root.setContentSize(300, 300);
      root.x = x;
      root.addComponent(PanelBaseV);
      const button = new EngineNode('Button');
      button.setContentSize(200, 80);
      button.addComponent(Button);
      root.addChild(button);
      return root;
    });
  }

  return {
    h,
    PANEL,
    PanelManagerV,
    PanelBaseV,
    holder,
    /** Analytics events in the order they were sent, each record copied as it was then. */
    bi,
    errors,
    /** `AudioManager.playEffect`, observed. */
    effects,
    registerPanel,
    /** A template whose root carries no panel component. */
    registerNotAPanel(path: string): void {
      assets.registerPrefab(path, () => new EngineNode('NotAPanel'));
    },
    layer(name: LayerName): Node {
      return holder[name]!;
    },
    mask(): Node {
      return holder.Mask!;
    },
    panelOf(node: Node | null) {
      return node?.getComponent(PanelBaseV) ?? null;
    },
    /** Names of the open panels' nodes, in opening order. */
    openNames(): string[] {
      return PANEL.panels.map((p) => p.node.name);
    },
    /** The game layer's demo button, which every modal panel's mask covers. */
    gameButton(): Node {
      return holder.gameLayer!.find('Board/Button_popup')!;
    },
  };
}

export type ShellScene = Awaited<ReturnType<typeof bootShellScene>>;
