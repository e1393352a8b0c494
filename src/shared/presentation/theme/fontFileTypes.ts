/** A bundled asset's reference, or the address a file is served at. */
export type FontFile = number | string;

/** The app's font files, each platform's own way: the same faces on every platform. */
export type FontFiles = Readonly<Record<'regular' | 'medium' | 'semiBold' | 'bold' | 'italic' | 'icons', FontFile>>;
