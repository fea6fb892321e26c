/*
 * Fuzzes the replies to actions whose names don't start with "sign-in".
 */
import { actionFuzzSuite } from '@/testing/screens/actionFuzzSuite';

actionFuzzSuite((name) => !name.startsWith('sign-in'));
