/*
 * Fuzzes the quiz, expert, help and about routes, unsplit.
 */
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['Quiz', 'QuizDetails003', 'MeetTheExperts', 'MeetTheExpertsDetails', 'INeedHelp', 'AboutUs']);
