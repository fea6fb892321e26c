// The welcome slides, turning by themselves after a long pause on one slide.
import { NewPostType } from '@/screens/onboarding/components/NewPostType';
import { SLIDE_AUTOPLAY_MS, type Slide } from '@/screens/onboarding/welcomeSlides';
import { SwipeCarousel } from '@/widgets/carousel';

type Props = { slides: Slide[]; intervalMs?: number };

export function WelcomeCarousel({ slides, intervalMs = SLIDE_AUTOPLAY_MS }: Props) {
  return (
    <SwipeCarousel
      testID="welcome"
      data={slides}
      intervalMs={intervalMs}
      keyOf={(slide, i) => `${String(slide.key)}-${i}`}
      renderItem={(slide) => <NewPostType type={slide.key} label={slide.label} />}
    />
  );
}
