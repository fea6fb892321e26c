import { BottomBar, type BarCallbacks } from '@/widgets/bars/BottomBar';

/** The bottom bar with Home active; `onPressHome` is accepted and never called. */
export function FooterScreen(props: BarCallbacks) {
  return <BottomBar {...props} active="home" />;
}

export default FooterScreen;
