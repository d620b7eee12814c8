// A plain page script: it puts nothing in the build.

/** Fixes the page's entropy, so a player's build (which seeds its random source from it) lays the boards of `seed`. */
export function seededEntropy(seed: number): string {
  return `
(() => {
  let next = ${seed >>> 0};
  crypto.getRandomValues = (array) => {
    for (let i = 0; i < array.length; i++) {
      next = (Math.imul(next, 1664525) + 1013904223) >>> 0;
      array[i] = next;
    }
    return array;
  };
})();
`;
}
