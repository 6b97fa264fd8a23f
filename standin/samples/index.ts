// Gathers every sample file into one map from path to handler; a path claimed twice is a mistake.
import { accountSamples } from './account';
import { auctionSamples } from './auction';
import { auctionOrderSamples } from './auction_orders';
import { carSamples } from './car';
import { carOrderSamples } from './car_orders';
import { chatSamples } from './chat';
import { commonSamples } from './common';
import { communitySamples } from './community';
import { contractSamples } from './contract';
import { contractOrderSamples } from './contract_orders';
import { gonggaoOrderSamples } from './gonggao_orders';
import { goodsOrderSamples } from './goods_orders';
import { msgSamples } from './msg';
import { ocSamples } from './oc';
import { ocCertSamples } from './oc_cert';
import { ocListingSamples } from './oc_listings';
import { peopleSamples } from './people';
import { profileSamples } from './profile';
import { postSamples, publishSamples } from './publish';
import { publishFormsSamples } from './publish_forms';
import { settingsSamples } from './settings';
import { shellSamples } from './shell';
import { shopSamples } from './shop';
import { startCarSamples } from './start_car';
import type { SampleMap } from './types';
import { unionSamples } from './union';
import { walletSamples } from './wallet';

// biome-ignore format: one line per sample file, so files added side by side merge cleanly
const files: SampleMap[] = [
  commonSamples,
  accountSamples,
  settingsSamples,
  walletSamples,
  shellSamples,
  publishSamples,
  postSamples,
  publishFormsSamples,
  communitySamples,
  contractOrderSamples,
  ocSamples,
  ocCertSamples,
  ocListingSamples,
  gonggaoOrderSamples,
  msgSamples,
  chatSamples,
  profileSamples,
  peopleSamples,
  contractSamples,
  unionSamples,
  shopSamples,
  goodsOrderSamples,
  auctionSamples,
  auctionOrderSamples,
  carSamples,
  startCarSamples,
  carOrderSamples,
];

/**
 * Copies every handler into a new map and leaves the given maps unchanged. Since a repeated path
 * throws, no map can override another, and the order of the list does not affect which handler
 * answers a path.
 */
export function mergeSamples(maps: SampleMap[]): SampleMap {
  const merged: SampleMap = {};
  for (const map of maps) {
    for (const [path, handler] of Object.entries(map)) {
      // Without this check the later map would silently replace the earlier handler. The message
      // names the path but not the two maps, so search the sample files for that path to find
      // both.
      if (merged[path]) throw new Error(`two sample handlers for ${path}`);
      merged[path] = handler;
    }
  }
  return merged;
}

/**
 * Merged once, when the module is loaded, so a path claimed twice stops everything that imports
 * this map right away instead of showing up at the first request. A new sample file takes effect
 * only once its map is added to the list above.
 */
export const samples: SampleMap = mergeSamples(files);
