import { BottomBar, type BarCallbacks } from '@/widgets/bars/BottomBar';

/** The bottom bar with More active; `onPressMenu` is accepted and never called. */
export function MenuFooter(props: BarCallbacks) {
  return <BottomBar {...props} active="more" />;
}

export default MenuFooter;
