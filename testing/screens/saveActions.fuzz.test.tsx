/*
 * Fuzzes the replies to actions whose names end in " save".
 */
import { actionFuzzSuite } from '@/testing/screens/actionFuzzSuite';

actionFuzzSuite((name) => name.endsWith(' save'));
