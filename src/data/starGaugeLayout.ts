import type { Node } from '../engine/core/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { GameBoardFields } from './GameBoardFields.ts';
import { showEmptyStars } from './emptyStarPictures.ts';

/** The gauge starts at this fill; the board raises it to 0.5 at the three-star score. */
const GAUGE_START_FILL = 0.06;
const THIRD_MARKER_RAISE = 10;

/**
 * Places the board's three star markers around the top of the score gauge at their thresholds'
 * angles, shows them empty, and sets the gauge to its starting fill. Markers or a gauge the board
 * lacks are skipped.
 */
export function layOutStarGauge(board: GameBoardFields, first: number, second: number, third: number): void {
  const gauge = board.starScoreNode ?? null;
  const markers = [board.starFirstNode ?? null, board.starSecondNode ?? null, board.starThirdNode ?? null] as const;
  const [firstMarker, secondMarker, thirdMarker] = markers;
  if (gauge && firstMarker) {
    const radius = gauge.height / 2 + firstMarker.width / 2;
    thirdMarker?.setPosition(radius, firstMarker.height + THIRD_MARKER_RAISE);
    const place = (marker: Node | null, score: number): void => {
      // A level without a three-star score would divide by zero: its markers sit at the start.
      const share = third > 0 ? score / third : 0;
      const angle = ((180 * (0.94 - share) - 90) * Math.PI) / 180;
      marker?.setPosition(-radius * Math.sin(angle), (gauge.width - gauge.height) / 2 - radius * Math.cos(angle));
    };
    place(firstMarker, first);
    place(secondMarker, second);
  }
  showEmptyStars(markers.filter((marker): marker is Node => marker !== null));
  const fill = gauge?.getComponent(Sprite);
  if (fill) fill.fillRange = GAUGE_START_FILL;
}
