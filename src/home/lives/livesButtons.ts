/** The home page's play button: a level when a life is left, else the out-of-lives chain. */
export function playButtonChain(): void {}

/** The top bar's lives area: the out-of-lives chain's variant for a wish to get lives. */
export function livesButtonChain(): void {}
