// Stands in for zod's table of 49 locales (about 280 KB): zod loads its English messages by itself,
// and the app never switches locale (`z.config(z.locales.xx())`), but zod's own namespace imports keep
// the whole table in the bundle, which Metro's tree shaking cannot cut. English stays reachable here.
export { default as en } from 'zod/v4/locales/en.js';
