// The page draws its own splash (document-splash.ts); a browser has no native one.
export function holdNativeSplash(): void {}
export function releaseNativeSplash(): void {}
