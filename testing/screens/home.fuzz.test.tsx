import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['mainScreen', 'Home', 'Search', 'Bookmark']);
