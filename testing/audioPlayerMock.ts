// The real player over a platform player the test drives. For a test's
// `jest.mock('@/platform/audioPlayer', () => require('@/testing/audioPlayerMock').drivenAudioPlayerModule())`.
export function drivenAudioPlayerModule() {
  const actual = jest.requireActual('@/platform/audioPlayer');
  // A no-op until the player adds its own, so an early `mockReport` does nothing.
  let listener: (status: object) => void = () => undefined;
  const platform = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: (_event: string, l: (status: object) => void) => {
      listener = l;
      return { remove: () => undefined };
    },
  };
  // Fields given override the defaults: `{ playing: true }` still arrives loaded, at 0 of 3.
  const report = (status: object) => listener({ playing: false, isLoaded: true, didJustFinish: false, currentTime: 0, duration: 3, ...status });
  // `audioPlayer` must follow the spread, or the module's own player would replace the driven one.
  return { ...actual, audioPlayer: actual.createRemoteAudioPlayer(() => platform), mockReport: report, mockPlatform: platform };
}
