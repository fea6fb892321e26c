// Snapping for the horizontal rows. Phones snap through the scroll view's
// snapToInterval; browsers ignore it, so the web gets CSS scroll snapping.
import { Platform, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/** The scrolling row; `inset` is its content's left padding, where slides come to rest. */
export function snapRow(inset: number): ViewStyle | undefined {
  return web ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as unknown as ViewStyle) : undefined;
}

/** Each slide of a snapping row. */
export const snapChild: ViewStyle | undefined = web ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle) : undefined;
