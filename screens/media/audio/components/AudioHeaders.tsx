/*
 * Draws the back bars of two audio screens, alike but for test id and title; a press calls the
 * screen's handler without passing on any argument from the bar.
 */
import { Strings } from '@/app/strings';
import { BackBar } from '@/widgets/bars/BackBar';

type HeaderProps = { onBackPress: () => void };

export function MoodMusicHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="mood-music-header" arrowSize={26} arrowLeft={12} title={Strings.mood_music_menu} onBackPress={() => onBackPress()} />;
}

/** The programme's name reads the same in both languages. */
export function DaysOfZodozuvHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="zodozuv-header" arrowSize={26} arrowLeft={12} title="7 Days of Zodozuv" onBackPress={() => onBackPress()} />;
}
