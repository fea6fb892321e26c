// State and handlers shared by both interest pickers: the ranking, the load
// once per opening, Next/Save and Skip. The tile picker also reports the
// WebEngage attribute and keeps `MenstrualCheck`; the three-choice picker
// does neither.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { languagePreference } from '@/app/config';
import { openRoute, replaceRoute, type Navigator } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { webEngage } from '@/platform/webengage';

import { setMenstrualCheck } from '@/screens/onboarding/menstrualCheck';
import {
  buildInterestRecord,
  getUserInterest,
  interestReader,
  markPersonaliseDone,
  PLEASE_LOGIN,
  setUserInterest,
} from '@/screens/onboarding/interests/interestActions';
import {
  catInterestOf,
  hasMenstrual,
  interestAttributeOf,
  rankingFromList,
  saveActionOf,
  storedListOf,
  toggleRank,
  type CategoryKey,
  type Ranking,
} from '@/screens/onboarding/interests/interestModel';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';
import { useRetry } from '@/widgets/hooks/useRetry';

export type PickerKind = {
  /** Choices needed before Next/Save is pressable. */
  minChoices: number;
  /** The tile picker: WebEngage attribute and `MenstrualCheck`. */
  tiles: boolean;
};

export function useInterestPicker(navigation: Navigator, editMode: boolean, { minChoices, tiles }: PickerKind) {
  const [ranking, setRanking] = useState<Ranking>([]);
  const loadReply = useRef<unknown>(null);
  const tapped = useRef(false);
  const alive = useMountedRef();
  const language = languagePreference.myLanguage;

  // Her saved choice that got no reply: said so, with a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  // The reason the service gave for refusing the read, said in the notice's place.
  const [loadRefusal, setLoadRefusal] = useState<string | undefined>(undefined);
  // The read in flight, and what stops a save after it: a save waits for the
  // one and is held by the other, since "add" over a list the app could not
  // see would replace her stored interests. A refusal's reason (her session
  // expired) is what the save would meet too, so it is said in place.
  const loading = useRef<Promise<void>>(Promise.resolve());
  const readHold = useRef<string | null>(null);
  const { tries, retry } = useRetry();
  useEffect(() => {
    if (tries === 0) void Analytics.trackScreenView('onboarding_1');
    const load = async () => {
      const reader = await interestReader();
      if (reader.kind === 'signedOut') return showAlert(PLEASE_LOGIN);
      if (reader.kind !== 'reader') return;
      const read = await getUserInterest();
      const reply = read.reply;
      readHold.current = 'refusal' in read ? (read.refusal ?? Strings.interest_load_failed) : null;
      if (!alive.current) return;
      loadReply.current = reply;
      setLoadFailed(reply === null);
      setLoadRefusal('refusal' in read ? read.refusal : undefined);
      // Taps made before the reply arrived are the reader's newer choice.
      if (!tapped.current) setRanking(rankingFromList(storedListOf(reply), language));
    };
    loading.current = load();
  }, [alive, language, tries]);
  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    retry();
  }, [retry]);

  useEffect(() => {
    if (tiles) setMenstrualCheck(hasMenstrual(ranking));
  }, [tiles, ranking]);

  const onTap = useCallback((key: CategoryKey) => {
    tapped.current = true;
    setRanking((current) => toggleRank(current, key));
  }, []);

  const onReset = useCallback(() => {
    tapped.current = true;
    setRanking([]);
  }, []);

  const canSave = ranking.length >= minChoices;

  const onSave = useCallback(async () => {
    if (ranking.length < minChoices) return;
    void Analytics.logRow(AnalyticsEventTable.NEXT_ONBOARDING_1);
    const reader = await interestReader();
    if (reader.kind === 'signedOut') return showAlert(PLEASE_LOGIN);
    if (reader.kind !== 'reader') return;
    await loading.current;
    if (readHold.current !== null) {
      if (alive.current) showAlert(readHold.current);
      return;
    }
    const record = buildInterestRecord(catInterestOf(ranking, language), saveActionOf(loadReply.current), reader.info);
    if (tiles) await webEngage().user.setAttribute('Personlised_Interest', interestAttributeOf(ranking));
    const saved = await setUserInterest(record);
    if (!saved.taken) {
      // Her choice stays on the screen for another try.
      if (alive.current) showAlert(saved.message);
      return;
    }
    if (!alive.current) return;
    if (editMode) return replaceRoute(navigation, 'mainScreen');
    void markPersonaliseDone();
    openRoute(navigation, 'NewStepTrackerInputScreen');
  }, [alive, ranking, minChoices, language, tiles, editMode, navigation]);

  const onSkip = useCallback(() => {
    void Analytics.logRow(AnalyticsEventTable.SKIP_ONBOARDING_1);
    replaceRoute(navigation, 'mainScreen', { isSkip: true });
    if (!tiles) void Analytics.logRow(AnalyticsEventTable.APP_ON_BOARDING_SKIP);
  }, [navigation, tiles]);

  return { ranking, canSave, onTap, onReset, onSave: () => void onSave(), onSkip, loadFailed, loadRefusal, retryLoad };
}
