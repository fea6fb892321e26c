/*
 * Fuzzes the home routes: whole-service failures, plus even-indexed field cases.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['mainScreen', 'Home'], { part: [0, 2] });
