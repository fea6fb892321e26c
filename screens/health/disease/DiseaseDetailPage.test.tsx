import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference, WEB_ROOT } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { DiseaseDetailPage } from '@/screens/health/disease/DiseaseDetailPage';
import { DiseaseLandingPage } from '@/screens/health/disease/DiseaseLandingPage';
import { makeStore } from '@/state/store';
import { installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const expert = (id: number, title: string, thumbImage = '') => ({ id, title, thumbImage });
const disease = (fields: Record<string, unknown> = {}) => ({
  id: 8182,
  title: 'PCOS',
  publishedOn: '2019-11-12T18:05:34',
  shareURL: 'https://site.example/diseases/8182',
  medRevData: { count: 2, label: 'x', expdata: [expert(301, 'Dr. Meera'), expert(303, 'Dr. Anjali')] },
  whatIs: 'A hormonal condition.',
  mediumImage: 'http://x/p.png',
  imageCaption: 'Ovaries',
  postsByTag: [{ id: 1001, title: 'Cramps', resource: 'post', href: `${BASE_URL}/v1/post/1001`, category: { title: 'Intimate Health' } }, null],
  relatedFAQ: [{ question: 'Can I conceive?', answer: 'Yes.' }, { question: 'Weight?', answer: 'It helps.' }],
  ...fields,
});

let answer: (request: SentRequest) => Answer;
let sent: SentRequest[];
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]);
const bodyPage = () => screen.getByTestId('disease-body-page');

function show(id: unknown = 8182) {
  render(
    <Provider store={makeStore()}>
      <DiseaseDetailPage {...({ route: { key: 'd', name: 'DiseaseDetailPage', params: { id } }, navigation: {} } as unknown as ScreenProps<'DiseaseDetailPage'>)} />
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockNavigation.dispatch.mockClear();
  sent = installFetch((request) => answer(request));
  answer = () => ({ body: { information: [{ code: '200' }], data: [disease()] } });
});
afterEach(() => {
  jest.useRealTimers();
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('DiseaseDetailPage', () => {
  it('asks for the disease with only a JSON content type and draws its sections', async () => {
    show();
    await screen.findByText('What is PCOS?');
    expect(sent[0]).toMatchObject({ url: `${BASE_URL}/v1/diseases/8182`, method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect(Object.keys(sent[0].headers)).toEqual(['Content-Type']);
    screen.getByText('UPDATED ON: 12th November 2019, 6:05 pm');
    screen.getByTestId('disease-review-line');
    screen.getByText('Dr. Meera &');
    // Only the story that exists gets a row.
    screen.getByTestId('disease-related-0');
    expect(screen.queryByTestId('disease-related-1')).toBeNull();
    // The English heading waits for the overlay to lift.
    expect(screen.queryByTestId('disease-related-heading')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    act(() => bodyPage().props.onLoadStart());
    act(() => bodyPage().props.onLoad());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('disease-related-heading').props.children).toBe('Related Stories To PCOS');
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    expect(bodyPage().props.source).toEqual({ uri: `${WEB_ROOT}/app-webview/apiDiseasesBody.php?postID=8182` });
  });

  it.each([
    [{ medRevData: [] }],
    [{ medRevData: { count: 3, expdata: [expert(1, 'A'), expert(2, 'B'), expert(3, 'C')] } }],
    [{ medRevData: { count: 1, expdata: [] } }],
  ])('draws no review line for %p', async (fields) => {
    answer = () => ({ body: { information: [{ code: '200' }], data: [disease(fields)] } });
    show();
    await screen.findByText('What is PCOS?');
    expect(screen.queryByTestId('disease-review-line')).toBeNull();
  });

  it('in Hindi asks the Hindi root, has no "What is" heading and a heading without the name', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    show();
    await screen.findByText('UPDATED ON: 12th November 2019, 6:05 pm');
    expect(sent[0].url).toBe(`${BASE_URL_HINDI}/v1/diseases/8182`);
    expect(screen.queryByTestId('disease-what-is')).toBeNull();
    expect(screen.getByTestId('disease-related-heading').props.children).toBe(Strings.relatedStories);
  });

  it('lifts the overlay when the body page fails, or never finishes, and says when the disease failed', async () => {
    answer = () => ({ status: 500, body: 'oops' });
    show();
    await screen.findByTestId('disease-load-failed');
    act(() => jest.advanceTimersByTime(1000));
    act(() => bodyPage().props.onLoadStart());
    screen.getByTestId('blue-progress-bar');
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    // The header, with its way back, is never under the overlay.
    fireEvent.press(screen.getByTestId('disease-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('says when the disease did not come, and a retry that gets it draws the page', async () => {
    answer = () => 'network-error';
    show();
    expect(await screen.findByTestId('disease-load-failed')).toHaveTextContent(Strings.disease_load_failed);
    answer = () => ({ body: { information: [{ code: '200' }], data: [disease()] } });
    fireEvent.press(screen.getByTestId('disease-connection-message-retry'));
    await screen.findByText('What is PCOS?');
    expect(screen.queryByTestId('disease-load-failed')).toBeNull();
  });

  it('never asks for an id that is not digits', async () => {
    show('../1');
    await screen.findByTestId('disease-load-failed');
    expect(sent).toHaveLength(0);
  });

  it('opens a disease link as a new page and a post link through its detail request', async () => {
    show();
    await screen.findByText('What is PCOS?');
    act(() => jest.advanceTimersByTime(1000));
    const stop = (url: string) => bodyPage().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    let allowed: unknown;
    act(() => {
      allowed = stop(`${WEB_ROOT}/disease/8183`);
    });
    expect(allowed).toBe(false);
    expect(navigated()).toEqual([['PUSH', 'DiseaseDetailPage', { id: '8183' }]]);

    answer = () => ({ body: { information: [{ code: '200' }], data: [{ id: 1003, resource: 'post' }] } });
    await act(async () => {
      stop(`${WEB_ROOT}/health/post/1003`);
    });
    expect(sent.at(-1)?.url).toBe(`${BASE_URL}/v1/post/1003`);
    expect(navigated().at(-1)).toEqual(['PUSH', 'Article', { response: [{ id: 1003, resource: 'post' }], langaue: '' }]);

    const before = sent.length;
    act(() => stop('https://elsewhere.example/disease/8183'));
    expect(sent).toHaveLength(before);
    expect(navigated()).toHaveLength(2);
  });
});

describe('DiseaseLandingPage', () => {
  it('lists the chips in the reply order and opens a disease by its id', async () => {
    answer = () => ({ body: { data: [{ id: 2, title: 'PCOS' }, { id: 1, title: 'Thyroid' }] } });
    render(
      <Provider store={makeStore()}>
        <DiseaseLandingPage />
      </Provider>,
    );
    await screen.findByText('Thyroid');
    expect(sent[0]).toMatchObject({ url: `${BASE_URL}/v1/diseases`, headers: { 'Content-Type': 'application/json' } });
    expect(Object.keys(sent[0].headers)).toEqual(['Content-Type']);
    const chips = screen.getByTestId('disease-chips').props.children as { key: string }[];
    expect(chips.map((c) => c.key)).toEqual(['2', '1']);
    fireEvent.press(screen.getByTestId('disease-chip-1'));
    expect(navigated()).toEqual([['NAVIGATE', 'DiseaseDetailPage', { id: 1 }]]);
  });

  it('says so when the list fails, and a retry that gets it shows the chips', async () => {
    answer = () => 'network-error';
    render(
      <Provider store={makeStore()}>
        <DiseaseLandingPage />
      </Provider>,
    );
    await screen.findByTestId('disease-landing-failed');
    answer = () => ({ body: { data: [{ id: 1, title: 'Thyroid' }] } });
    fireEvent.press(screen.getByTestId('disease-landing-connection-message-retry'));
    await screen.findByTestId('disease-chip-1');
    expect(screen.queryByTestId('disease-landing-failed')).toBeNull();
  });
});
