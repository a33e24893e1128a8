// Browsers do not allow an orientation lock outside full screen.
export const lockPortrait = async () => {};

export const lockLandscape = async () => {};
