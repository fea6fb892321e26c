// The dark bottom bar under the video list, with Video as its active item.
import { BottomBar } from '@/widgets/bars/BottomBar';

export type VideoFooterProps = {
  onPressHomeButton: () => void;
  onPressPodcastButton: () => void;
  onPressMenu: () => void;
};

export function VideoFooterScreen({ onPressHomeButton, onPressPodcastButton, onPressMenu }: VideoFooterProps) {
  return <BottomBar active="video" onPressHome={onPressHomeButton} onPressPodcast={onPressPodcastButton} onPressMenu={onPressMenu} />;
}
