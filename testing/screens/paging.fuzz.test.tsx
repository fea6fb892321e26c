// The listings' second page, asked for with "View more", meets hostile
// replies: the first page stays drawn, nothing spins for ever, nothing crashes.
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigation/routeNames';
import { shapeVariants, wholeReplyVariants, type Variant } from '@/testing/replyVariants';
import { drawChecked, routeRequests, sampleFor, SCREEN_WHOLE_VARIANTS, withFuzzTimers } from '@/testing/screenFuzz';

// The listings with "View more" (the articles list has none).
const LISTINGS: RouteName[] = ['StorycategoryPage', 'StorySubcategory', 'Mensuration', 'tags', 'VerIded', 'RuvIzova'];
// The later pages go through the first page's intake: a few whole-shape changes suffice.
const SHAPES = ['every text as an object', 'every list as an object', 'every value null'];

const isLaterPage = (key: string) => /[?&]page=([2-9]|\d\d)/.test(key);
const storiesShown = () => screen.queryAllByTestId(/^story-bookmark-/, { includeHiddenElements: true }).length;

withFuzzTimers();

function drawSecondPage(route: RouteName, variant: Variant) {
  let firstPage = 0;
  const drawing = drawChecked(route, { key: isLaterPage, variant }, () => {
    firstPage = storiesShown();
    fireEvent.press(screen.getByTestId('listing-load-more'));
  });
  return drawing.then((result) => ({ ...result, firstPage }));
}

describe.each(LISTINGS.map((r) => [r]))('%s', (route) => {
  const page = routeRequests(route).find((key) => key.includes('page=1'));
  const sample = page ? sampleFor(page)?.body : undefined;
  const variants = [...wholeReplyVariants().filter((v) => SCREEN_WHOLE_VARIANTS.includes(v.name)), ...shapeVariants(sample).filter((v) => SHAPES.includes(v.name))];

  it.each(variants.map((v) => [v.name, v]))('page 2: %s', async (_name, variant) => {
    const { drawn, firstPage, changed } = await drawSecondPage(route, variant);
    expect({
      crashed: drawn.error?.message,
      frozenWrites: drawn.frozenWrites,
      spinning: drawn.spinners,
      changed,
    }).toEqual({ crashed: undefined, frozenWrites: [], spinning: [], changed: [] });
    expect(storiesShown()).toBeGreaterThanOrEqual(firstPage);
    expect(firstPage).toBeGreaterThan(0);
  });
});
