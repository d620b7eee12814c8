/** The entry effects of `QORCommon.popup`. */
export enum PopupAnimEffects {
  None = 0,
  Scale = 1,
  Scroll = 2,
}
