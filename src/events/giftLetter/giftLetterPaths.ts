/**
 * Template paths of the two gift letter panels, used for their registration.
 */
export const HONEST_SHARE_PATH = 'UI/HonestShare';
export const HONEST_SHARE_PANEL_PATH = 'UI/HonestSharePanel';
