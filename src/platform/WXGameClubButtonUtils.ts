import { miniGameHost } from './HostEnvironment.ts';

/** The design width the button's size and margin are given in. */
const DESIGN_WIDTH = 960;
const SIZE = 40;
const MARGIN = 5;

function checkAPI(): boolean {
  return typeof miniGameHost()?.createGameClubButton === 'function';
}

/** Creates the host's game-club button in the bottom-right corner; the button is not kept. */
function show(): void {
  if (!checkAPI()) return;
  const host = miniGameHost()!;
  const { screenWidth, screenHeight } = host.getSystemInfoSync();
  const s = screenWidth / DESIGN_WIDTH;
  host.createGameClubButton!({
    type: 'image',
    text: '',
    image: '',
    icon: 'white',
    style: { width: SIZE * s, height: SIZE * s, left: screenWidth - MARGIN * s - SIZE * s, top: screenHeight - MARGIN * s - SIZE * s },
  });
}

/** The mini-game host's game-club (community) button. */
export const WXGameClubButtonUtils = { checkAPI, show };
