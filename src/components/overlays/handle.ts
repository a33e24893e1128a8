/** What every overlay of the kit offers its screen: open it, close it (a dialog may fade first). */
export type OverlayHandle = { open: () => void; close: () => void | Promise<void> };
