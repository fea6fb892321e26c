/*
 * Fuzzes the account and personalisation routes, all drawn without parameters.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['DeleteAccount', 'DeleteReason', 'NewChangedPersonalizedScreen', 'NewPersonalizedScreen']);
