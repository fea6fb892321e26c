/*
 * Fuzzes the article and story routes, each drawn with routeCases parameters.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['Article', 'tags', 'StorycategoryPage', 'StorySubcategory']);
