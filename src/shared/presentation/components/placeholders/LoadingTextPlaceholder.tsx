import type { ReactNode } from 'react';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

interface LoadingTextPlaceholderProps<T> {
  readonly data?: T | null;
  readonly builder: (data: T) => ReactNode;
  readonly width?: number;
  readonly height?: number;
}

/** The content once its data is there; a shimmering rounded box until then. */
export function LoadingTextPlaceholder<T>({ data, builder, width = 88, height = 20 }: LoadingTextPlaceholderProps<T>): ReactNode {
  if (data !== undefined && data !== null) return builder(data);
  return <ShimmerPlaceholder width={width} height={height} borderRadius={16} />;
}
