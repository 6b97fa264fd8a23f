// Installs the upgrade layer on first need: the stand-in in end-to-end builds (tests drive it), else the web one.
import { StandinAppUpgrade } from './standin';
import { upgradeLayer } from './upgrade';
import { WebAppUpgrade } from './web';

export function ensureUpgradeLayer(): void {
  if (upgradeLayer.isInstalled()) return;
  upgradeLayer.install(import.meta.env.VITE_E2E === '1' ? new StandinAppUpgrade() : new WebAppUpgrade());
}
