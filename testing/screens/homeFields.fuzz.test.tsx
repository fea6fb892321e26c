// The second half of the home routes' field cases (the first is in home.fuzz.test.tsx).
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['mainScreen', 'Home'], { part: [1, 2] });
