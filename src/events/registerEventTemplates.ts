/** Registers the templates of the timed events' panels; the events chunk runs it when it is loaded. */
export function registerEventTemplates(): void {
}
