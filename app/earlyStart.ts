// Imported first by the entry point. The browser build serves this module and
// everything it imports as a page script of its own that runs as soon as it
// arrives, while the large scripts still compile (scripts/earlyStart.js).
import { askStartReplies } from '@/screens/onboarding/startReplies';

void askStartReplies();
