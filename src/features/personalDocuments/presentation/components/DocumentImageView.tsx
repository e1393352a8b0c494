/*
 * Turns Base64 content into a data URI, measures the picture and picks an upright or a turned
 * layout. It starts upright and may turn once the size is known.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Image, PixelRatio, useWindowDimensions, View } from 'react-native';

const imageTypes: Readonly<Record<string, string>> = { png: 'image/png', gif: 'image/gif', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The stored picture shown from its Base64 content (decoded by the image view). */
export function documentImageFromBase64(content: string, extension: string | null): { readonly uri: string } {
  // The extension is matched in lower case, so 'PNG' gives image/png; null or an unlisted one
  // falls back to JPEG.
  const type = imageTypes[(extension ?? '').toLowerCase()] ?? 'image/jpeg';
  return { uri: `data:${type};base64,${content}` };
}

/** A landscape picture on a portrait screen is turned three quarters, to fill the screen's length. */
export function DocumentImageView({ content, extension }: { readonly content: string; readonly extension: string | null }): ReactNode {
  const source = documentImageFromBase64(content, extension);
  const screen = useWindowDimensions();
  const [turned, setTurned] = useState(false);
  useEffect(() => {
    // Size lookups can't be cancelled, so an answer arriving after unmount or a change of source
    // is ignored.
    let shown = true;
    Image.getSize(
      source.uri,
      (width, height) => {
        const ratio = PixelRatio.get();
        if (shown) setTurned(height < width && screen.height * ratio > screen.width * ratio);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [source.uri, screen.height, screen.width]);
  // The box is sized before rotation: on a 400 by 800 screen it is 560 by 400, which appears 400
  // wide and 560 tall.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={turned ? 'document-image-turned' : 'document-image'}>
      <Image
        source={source}
        resizeMode="contain"
        style={
          turned
            ? { width: screen.height * 0.7, height: screen.width, transform: [{ rotate: '270deg' }] }
            : { width: '100%', height: '100%' }
        }
      />
    </View>
  );
}
