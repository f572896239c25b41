import { Shimmer as PlatformShimmer, type ShimmerProps } from '../platform/shimmer';
import { shades } from './colors';

/** A skeleton's placeholder shape, in the kit's skeleton greys. */
export function Shimmer(props: Omit<ShimmerProps, 'base' | 'highlight'>) {
  return (
    <PlatformShimmer {...props} base={shades.skeletonBase} highlight={shades.skeletonHighlight} />
  );
}
