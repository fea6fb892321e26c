import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import { bookmarkListAction } from '@/state/bookmarkSlice';
import { makeStore } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { installFetch, settle } from '@/testing/fetchFake';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const story: PostItem = { id: 31, title: 'Gut health', resource: 'post', href: `${BASE_URL}/v1/post/31`, totalLikes: 4 };

function Row() {
  const lb = useLikeBookmark('StoryCategoryPage', { listingTitle: 'Digestion' });
  const { articleApi } = useOpenItem('StoryCategoryPage', { listingTitle: 'Digestion' });
  const shown = lb.presentItem(story);
  const liked = lb.likedPosts.postIds.some((id) => String(id) === '31');
  return (
    <>
      <Pressable testID="story-bookmark" onPress={() => lb.addToBookmark(story)}>
        <Text>{lb.bookmarkIds['31'] ? 'bookmarked' : 'not bookmarked'}</Text>
      </Pressable>
      <Pressable testID="story-like" onPress={() => lb.hitLike(story)}>
        <Text>{`${liked ? 'liked' : 'not liked'} ${shown.totalLikes}`}</Text>
      </Pressable>
      <Pressable testID="story-open" onPress={() => articleApi(story)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

describe('content hooks on a screen', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    mockNavigation.dispatch.mockReset();
    installFetch((request) =>
      request.url.includes('/v1/post/31')
        ? { body: { information: [{ code: '200' }], data: [{ ...story }] } }
        : { body: { status: true, data: { bookmarkList: [] } } },
    );
  });

  it('shows the slice marks and redraws the row at once on a like and a bookmark tap', async () => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'c' }));
    const store = makeStore();
    store.dispatch(bookmarkListAction([{ id: '31' }]));
    render(
      <Provider store={store}>
        <Row />
      </Provider>,
    );
    screen.getByText('bookmarked');
    await act(() => settle(40));
    fireEvent.press(screen.getByTestId('story-like'));
    screen.getByText('liked 5');
    fireEvent.press(screen.getByTestId('story-bookmark'));
    screen.getByText('not bookmarked');
    await act(() => jest.runAllTimersAsync());
    expect(store.getState().BookmarkReducer).toMatchObject({ bookmarkList: [], likedPostIds: [31] });
  });

  afterEach(() => jest.useRealTimers());

  it('opens the article through the navigator with the app rule', async () => {
    render(
      <Provider store={makeStore()}>
        <Row />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('story-open'));
    await act(() => settle(40));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Article', params: { response: [story] }, pop: true }),
      }),
    );
  });
});
