// The dark bottom bar under the podcast grid, with Podcast as its active item.
import { BottomBar } from '@/widgets/bars/BottomBar';

export type PodcastFooterProps = {
  onPressHomeButton: () => void;
  onPressPlay: () => void;
  onPressMenu: () => void;
};

export function PodcastFooterScreen({ onPressHomeButton, onPressPlay, onPressMenu }: PodcastFooterProps) {
  return <BottomBar active="podcast" onPressHome={onPressHomeButton} onPressPlay={onPressPlay} onPressMenu={onPressMenu} />;
}
