import { registerHomePageTemplate } from './homePage/MainUIHome.ts';

/** Registers the templates of the lobby's screens; the home chunk runs it when it is loaded. */
export function registerHomeTemplates(): void {
  registerHomePageTemplate();
}
