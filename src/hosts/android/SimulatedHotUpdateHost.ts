import type { HttpClient, PageHost } from '../HostInterfaces.ts';
import { HOT_UPDATE_HOST_GLOBAL, type HotUpdateHostApi, type VersionCompare } from './HotUpdateApi.ts';
import { SimulatedAssetsManager } from './SimulatedAssetsManager.ts';
import { SimulatedFileSystem } from './SimulatedFileSystem.ts';

/**
 * The native build's update machinery, simulated: asset managers over the given HTTP client, one
 * file system (in memory unless another is given), and a restart that is counted and handed to
 * `onRestart` (the page reloads). Tests read `managers` and `restarts`.
 */
export class SimulatedHotUpdateHost implements HotUpdateHostApi {
  readonly fileSystem: SimulatedFileSystem;
  readonly managers: SimulatedAssetsManager[] = [];
  restarts = 0;

  constructor(
    private readonly http: HttpClient,
    fileSystem = new SimulatedFileSystem(),
    private readonly onRestart: () => void = () => {},
  ) {
    this.fileSystem = fileSystem;
  }

  installInto(page: PageHost): void {
    page.globals[HOT_UPDATE_HOST_GLOBAL] = this;
  }

  createAssetsManager(manifestUrl: string, storagePath: string, versionCompare: VersionCompare): SimulatedAssetsManager {
    const manager = new SimulatedAssetsManager(manifestUrl, storagePath, versionCompare, this.http, this.fileSystem);
    this.managers.push(manager);
    return manager;
  }

  restart(): void {
    this.restarts++;
    this.onRestart();
  }
}
