// The topic-preference sheet as its hosts mount it: in the browser its code
// (and its drawings) come with its first showing or the idle prefetch. Every
// host imports it from here, so the sheet stays a chunk of its own.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { PreferenceModalProps } from '@/widgets/sheets/PreferenceModal';

const web = process.env.EXPO_OS === 'web';

export const LazyPreferenceModal = lazyScreen<PreferenceModalProps>(
  () => (web ? import('@/widgets/sheets/PreferenceModal') : require('@/widgets/sheets/PreferenceModal')),
  'PreferenceModal',
  { fallback: 'none', sliced: false },
);
