/*
 * Walks two players through the shop and compares what the page shows with what the peer recorded.
 * The first half buys gold as a guest of the simulated mini-game host; the second opens a new page
 * for a seeded player, who buys a rocket and then opens the level chest. The helpers take the
 * peer's record as a function, so that each reading is current and a purchase can be judged by the
 * values before and after it. Every step leaves the lobby ready for the next tap, so their order
 * matters.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { PlayerRecord } from '../peer/game/playerRecord.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { Progress, waitFor } from './support/boardPlayer.ts';
import { closeArrivalPopups } from './support/lobby.ts';
import { clickNode, isVisibleSoon, textOf, until, waitForNode, waitForText } from './support/sceneNodes.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const BOOT_MS = 30_000;
const FRAME = 'Canvas/mainUILayer/MainUI';
const GOLD_LABEL = `${FRAME}/topBar/GoldNode/goldLabel`;
const HOME = `${FRAME}/pageContainer/MainUIHome`;
const PLAY_BUTTON = `${HOME}/playButtonNode`;
const LEVEL_CHEST = `${HOME}/levelChestNode`;
const SHOP = `${FRAME}/pageContainer/MainUIShop`;
const FIRST_GOLD_PACK = `${SHOP}/Container/ShopGold/View/view/content/ShopGoldCell`;
const START_PANEL = 'Canvas/panelLayer/startItemNode/bg';
const ITEM_POPUP = 'Canvas/panelLayer/BuyItemPanel';
const CHEST_PANEL = 'Canvas/panelLayer/OpenChestPanel';
/**
 * Index of the rocket in a player's startItems.
 */
const ROCKET = 0;
const TOAST_MS = 2500;

/**
 * In the lobby of the simulated mini-game host the shop opens from the tab bar and a gold pack is
 * bought through the host's payment and the peer: the top bar shows the peer's gold. A returning
 * browser player at level 12 then finds the start panel's missing rocket, whose purchase popup
 * buys one with gold, and opens the ready level chest, which shows its three rewards
 * (`e2e/out/shop-*.png`).
 */
export const shopRoadCheck = {
  name: 'the shop road: a gold pack bought through the host\'s payment, a start item bought with gold, the level chest opened (e2e/out/shop-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const progress = new Progress();
    // Reassigned for the second player, so that the failure picture and the closing at the end act
    // on whichever page is in use.
    let page = await rig.newPage();
    try {
      await page.goto(`${rig.baseUrl}?host=minigame&kavi=record`);
      await waitFor(page, BOOT_MS, (s) => s.isGameGoing && s.level === 1, 'the new player\'s first level did not start', progress);
      // A page that has reached level 12 opens in the lobby (the host signs each run in as a new guest).
      await page.evaluate(() => localStorage.setItem('0.0.1taskLevel', '12'));
      // The level written to storage takes effect when the page starts again, hence the reload.
      await page.reload();
      await waitForNode(page, PLAY_BUTTON, 'the page did not land in the lobby', 1500);
      await closeArrivalPopups(page);
      progress.note('in the mini-game host\'s lobby');
      // The guest's uid is not known here, so the peer's newest player is read instead. This has
      // to happen before the second player is seeded.
      await buyGoldPack(page, () => rig.newestPlayer());
      progress.note('a gold pack bought');
      await page.close();

      // Set up for both later steps: no rocket but one of each other start item, 500 gold to pay
      // with, and a stage of 12 that is past the chest's goal of 10.
      const player = rig.seedPlayer((p) => {
        p.maxStage = 12;
        p.gold = 500;
        p.startItems = [0, 1, 1];
        p.levelChestGoal = 10;
      });
      page = await rig.newPage(undefined, player.uid);
      await page.goto(`${rig.baseUrl}?kavi=record`);
      await waitForNode(page, PLAY_BUTTON, 'the returning player did not land in the lobby', 1500);
      await closeArrivalPopups(page);
      progress.note('a returning player at level 12 in the browser\'s lobby');
      await buyRocket(page, () => rig.player(player.uid));
      progress.note('a rocket bought with gold');
      await openLevelChest(page);
      progress.note('the level chest opened');
    } catch (error) {
      // A picture that cannot be taken is ignored, so that the error which ended the run is the
      // one reported.
      await page.screenshot({ path: path.join(OUT, 'shop-failed.png') }).catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; got as far as: ${progress}; page errors: ${rig.takePageErrors().join(' | ')}`);
    } finally {
      await page.close();
    }
  },
};



/** Buys the first gold pack from the lobby's shop tab; the top bar then shows the peer's gold (`e2e/out/<shots>*.png`). */
export async function buyGoldPack(page: Page, peerRecord: () => PlayerRecord, shots = 'shop-gold'): Promise<void> {
  await clickNode(page, `${FRAME}/bottomBar/btnShop`);
  await waitForNode(page, `${SHOP}/Tags/Tag3Unsel`, 'the shop did not open from its tab');
  await clickNode(page, `${SHOP}/Tags/Tag3Unsel`);
  await waitForNode(page, `${FIRST_GOLD_PACK}/Buy`, 'the gold packs did not show');
  await page.screenshot({ path: path.join(OUT, `${shots}.png`) });
  // Read before the click, since the purchase is recognised by the gold rising above this value.
  const before = peerRecord().gold;
  await clickNode(page, `${FIRST_GOLD_PACK}/Buy`);
  // Any rise ends the wait; the size of the pack is not checked. The limit is the longer one used
  // for starting a page.
  await until(page, () => peerRecord().gold > before, `the peer still holds ${before} gold after the purchase`, BOOT_MS);
  const delivered = peerRecord().gold;
  // The label must match the peer's number digit for digit: for 1100 gold it has to read 1100,
  // with no separator.
  await waitForText(page, GOLD_LABEL, (text) => text === String(delivered), `the top bar did not show the peer's ${delivered} gold`);
  await page.screenshot({ path: path.join(OUT, `${shots}-bought.png`) });
  // The purchase's toast holds the screen for its two seconds.
  await page.waitForTimeout(TOAST_MS);
}

/**
 * Goes from the play button through the start panel to the purchase popup, buys one rocket, then
 * closes the panels again so that the lobby's level chest can be tapped next.
 */
async function buyRocket(page: Page, peerRecord: () => PlayerRecord): Promise<void> {
  await clickNode(page, PLAY_BUTTON);
  await waitForNode(page, `${START_PANEL}/selectItemNode/RocketConfirm`, 'the play button opened no start panel');
  await clickNode(page, `${START_PANEL}/selectItemNode/RocketConfirm`);
  await waitForNode(page, `${ITEM_POPUP}/BtnNode3/buyItemButton`, 'the missing rocket opened no purchase popup');
  // The price comes from the popup, so the check follows whatever the game asks. A label that is
  // not a number gives NaN, and the wait for the new gold then fails.
  const price = Number(await textOf(page, `${ITEM_POPUP}/BtnNode3/buyItemButton/labelPrice`));
  await page.screenshot({ path: path.join(OUT, 'shop-rocket-popup.png') });
  const before = peerRecord();
  await clickNode(page, `${ITEM_POPUP}/BtnNode3/buyItemButton`);
  // With the seeded 500 gold and a price of, say, 100, the label has to read 400. The peer's
  // record is read after that.
  await waitForText(page, GOLD_LABEL, (text) => text === String(before.gold - price), `the top bar did not show the gold less the rocket's ${price}`);
  const after = peerRecord();
  // The player started with no rocket, so exactly 1 is right; the gold must have dropped by the
  // displayed price and nothing more.
  if (after.startItems[ROCKET] !== 1 || after.gold !== before.gold - price) {
    throw new Error(`the peer holds ${after.startItems[ROCKET]} rockets and ${after.gold} gold after buying one for ${price} of ${before.gold}`);
  }
  await page.screenshot({ path: path.join(OUT, 'shop-rocket-bought.png') });
  // The popup may be gone after the purchase, so its close button is tapped just when it is
  // showing.
  if (await isVisibleSoon(page, `${ITEM_POPUP}/close1`)) await clickNode(page, `${ITEM_POPUP}/close1`);
  await clickNode(page, `${START_PANEL}/buttonClose`);
  await page.waitForTimeout(600);
}

/**
 * Taps the same button twice: the first tap brings on the rewards, the second comes after the
 * picture has been taken.
 */
async function openLevelChest(page: Page): Promise<void> {
  await clickNode(page, LEVEL_CHEST);
  await waitForNode(page, `${CHEST_PANEL}/CloseButton`, 'the ready level chest opened no chest panel');
  await clickNode(page, `${CHEST_PANEL}/CloseButton`);
  for (const k of [0, 1, 2]) {
    // Any text will do, as the amounts are not pinned. The nodes count from 0 and the message from
    // 1, so rewardNum_0 is reported as reward 1.
    await waitForText(page, `${CHEST_PANEL}/starAnimNode/rewardNum_${k}`, (text) => text !== '', `the chest showed no reward ${k + 1}`);
  }
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(OUT, 'shop-chest.png') });
  await clickNode(page, `${CHEST_PANEL}/CloseButton`);
}
