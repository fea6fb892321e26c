/*
 * Fuzzes the video, audio and photo routes in one unsplit suite.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['Video', 'VideoSearch', 'Podcast', 'PodcastDetails', 'MoodMusic', 'DaysOfZodozuv', 'SnapletsLanding', 'SnapletsDetail']);
