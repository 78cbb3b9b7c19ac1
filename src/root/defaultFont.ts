// iOS and the web keep the platform's own fonts.
export function applyDefaultFont(): void {}

export function enableLayoutAnimations(): void {}
