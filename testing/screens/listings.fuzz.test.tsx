/*
 * Fuzzes four listing routes: whole-service failures, plus even-indexed field cases.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['VerIded', 'RuvIzova', 'Mensuration', 'ArticlesList'], { part: [0, 2] });
