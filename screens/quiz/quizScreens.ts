// The quiz screens as one entry for the route table: the browser build makes
// one chunk of the area, so the helpers its screens share load with it, not in
// the start-up chunk every start runs.
export { QuizDetails003Screen } from '@/screens/quiz/QuizDetails003Screen';
export { QuizScreen } from '@/screens/quiz/QuizScreen';
