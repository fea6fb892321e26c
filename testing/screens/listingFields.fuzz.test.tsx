// The second half of these listings' field cases (the first is in listings.fuzz.test.tsx).
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite(['VerIded', 'RuvIzova', 'Mensuration', 'ArticlesList'], { part: [1, 2] });
