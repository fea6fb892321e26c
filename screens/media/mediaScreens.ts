// The media screens (podcasts, audio, videos, photo stories) as one entry for
// the route table: the browser build makes one chunk of the area, so the
// helpers its screens share load with it, not in the start-up chunk every start
// runs.
export { DaysOfZodozuvScreen } from '@/screens/media/audio/DaysOfZodozuvScreen';
export { MoodMusicScreen } from '@/screens/media/audio/MoodMusicScreen';
export { SnapletsDetailPage } from '@/screens/media/photos/SnapletsDetailPage';
export { SnapletsLandingPage } from '@/screens/media/photos/SnapletsLandingPage';
export { PodcastDetailsScreen } from '@/screens/media/podcast/PodcastDetailsScreen';
export { PodcastSearchScreen } from '@/screens/media/podcast/PodcastSearchScreen';
export { PodcastsScreen } from '@/screens/media/podcast/PodcastsScreen';
export { VideoScreen } from '@/screens/media/video/VideoScreen';
export { VideoSearchScreen } from '@/screens/media/video/VideoSearchScreen';
export { VideoHeader2Route, VideoHeaderRoute } from '@/screens/media/video/components/VideoHeaders';
