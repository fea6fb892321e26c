/*
 * Fuzzes the health tracker and disease routes; only DiseaseDetailPage takes parameters.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['periodCycle', 'periodHistory', 'NewStepTrackerInputScreen', 'DetailInputScreen', 'StepCounter', 'DiseaseLandingPage', 'DiseaseDetailPage']);
