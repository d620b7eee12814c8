import { vi } from 'vitest';
import { openShellDemo } from '../../src/devtools/ShellDemoScene.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { Node as EngineNode, type Node } from '../../src/engine/core/Node.ts';
import { Button } from '../../src/engine/ui/Button.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { hostPlatformCode } from '../../src/platform/hostPlatformCode.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { AudioManager } from '../../src/services/AudioManager.ts';
import { installClientServicesHost } from '../../src/shell/installClientServicesHost.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';
import { PanelHolderV } from '../../src/shell/PanelHolderV.ts';
import { PANEL, PanelManagerV } from '../../src/shell/PanelManagerV.ts';
import { resetClientState } from '../../src/startClient.ts';
import { createHarness } from './createHarness.ts';

export type LayerName = 'gameLayer' | 'uiLayer' | 'mainUILayer' | 'panelLayer' | 'guideLayer' | 'topLayer';

/**
 * The panel manager over the shell demo scene, from a reset client: `PANEL` and its pools live for a
 * whole run, so each test starts from `resetClientState`. The engine runs headless on a fake clock
 * with memory hosts; the page's analytics object records every event, and the log sink keeps the
 * errors. Tests may take the classes they check components against from here.
 */
export async function bootShellScene() {
  // The last test's spies end with its run.
  vi.restoreAllMocks();
  resetClientState();
  // The platform objects of the hosts other than a browser come in a chunk, which start-up asks for.
  await hostPlatformCode.load();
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
