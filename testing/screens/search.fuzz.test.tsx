/*
 * Runs the shared screen fuzz suite over the Search and Bookmark routes.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['Search', 'Bookmark']);
