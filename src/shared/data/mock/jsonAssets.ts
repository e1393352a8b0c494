/**
 * The JSON files under "assets/jsons/", by file name. Bundlers need every asset named in the
 * source, so each file is listed here once; a test checks the list against the folder.
 */
export const jsonAssets: Readonly<Record<string, () => unknown>> = {};
