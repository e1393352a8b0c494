import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useIsMounted } from '../../hooks/useIsMounted';
import { SvgAssetCache } from '../../svg/SvgAssetCache';
import { svgAssetCache } from '../../svg/svgAssets';
import type { AppSvgColorMapper } from './AppSvgColorMapper';
import { recolorSvg } from './recolorSvg';

import { sl } from '@/core/locator';

/** Where SVG texts come from by asset name (the app-wide SVG cache). */
export type SvgTextSource = Pick<SvgAssetCache, 'peek' | 'load'>;

export type SvgFit = 'contain' | 'cover' | 'fill';

interface SvgAssetImageProps {
  /** "assets/images/star.svg" or the bare name "star". */
  readonly asset?: string;
  /** The SVG text itself, in place of an asset. */
  readonly svgText?: string;
  readonly colorMapper?: AppSvgColorMapper;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: SvgFit;
  /** Defaults to the SVG cache registered in the locator, else the app-wide one. */
  readonly source?: SvgTextSource;
}

const aspect: Readonly<Record<SvgFit, string>> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/** The asset name of an SVG path under "assets/images/". */
export function svgAssetName(asset: string): string {
  return asset.replace(/^assets\/images\//, '').replace(/\.svg$/, '');
}

function registeredSource(): SvgTextSource | undefined {
  return sl.isRegistered(SvgAssetCache) ? sl.get(SvgAssetCache) : svgAssetCache;
}

/** An SVG picture of the app, recoloured by the mapper, centred and clipped to its box. */
export function SvgAssetImage({ asset, svgText, colorMapper, width, height, fit = 'contain', source }: SvgAssetImageProps): ReactNode {
  const texts = source ?? registeredSource();
  const name = asset === undefined ? undefined : svgAssetName(asset);
  const [loaded, setLoaded] = useState(() => (name === undefined ? undefined : texts?.peek(name)));
  const isMounted = useIsMounted();

  useEffect(() => {
    if (svgText !== undefined || name === undefined || !texts) return;
    const ready = texts.peek(name);
    if (ready !== undefined) {
      setLoaded(ready);
      return;
    }
    texts.load(name).then(
      (text) => {
        if (isMounted()) setLoaded(text);
      },
      (error: unknown) => console.warn(`SVG ${name} could not be loaded`, error),
    );
  }, [svgText, name, texts, isMounted]);

  const text = svgText ?? loaded;
  // Callers build their mapper while rendering: recolour again only when the mapping itself changes.
  const mapper = useRef(colorMapper);
  mapper.current = colorMapper;
  const signature = colorMapper?.signature;
  const xml = useMemo(() => {
    const current = mapper.current;
    return text && current && signature ? recolorSvg(text, current) : text;
  }, [text, signature]);

  return (
    <View style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {xml ? <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio={aspect[fit]} /> : null}
    </View>
  );
}
