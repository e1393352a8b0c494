/*
 * Runs the image warm-up against caches with fake loaders, so load order, overlap and failure show
 * up without real image files.
 */
import { precachedSvgAssets, precacheSvgAssets } from './precacheSvgAssets';

import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

describe('precacheSvgAssets', () => {
  it('loads the 27 images one at a time, in list order', async () => {
    const started: string[] = [];
    let running = 0;
    let mostAtOnce = 0;
    const cache = new SvgAssetCache(async (name) => {
      started.push(name);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // Holds each load open until a later task; loads begun together would overlap here and push
      // mostAtOnce above 1.
      await new Promise((resolve) => setTimeout(resolve, 0));
      running -= 1;
      return `<svg id="${name}"/>`;
    });
    await precacheSvgAssets(cache);
    expect(started).toEqual([...precachedSvgAssets]);
    expect(started).toHaveLength(27);
    expect(mostAtOnce).toBe(1);
    expect(cache.peek('helpAppBarBackground')).toBe('<svg id="helpAppBarBackground"/>');
  });

  it('stops at an image that cannot be loaded', async () => {
    const loader = jest.fn(async (name: string) => {
      if (name === 'studentId') throw new Error('studentId could not be read');
      return '<svg/>';
    });
    await expect(precacheSvgAssets(new SvgAssetCache(loader))).rejects.toThrow('studentId could not be read');
    // studentId is fifth in the list: four loads succeed, the fifth rejects, and the other 22 are
    // never asked for.
    expect(loader).toHaveBeenCalledTimes(5);
  });
});
