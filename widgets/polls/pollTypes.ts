// Records of polls and myth busters as the content service sends them. Every
// field may be missing or of the wrong type in a bad reply; the model reads
// them defensively.
import type { PostId } from '@/widgets/content/postItem';

export type PollOption = {
  /** List key. */
  id: PostId;
  /** The text shown. */
  label: string;
  /** What is sent back when this option is chosen. */
  optionValue: string;
};

export type PollQuestion = {
  /** Sent back with the answer. */
  id: PostId;
  title: string;
  options: PollOption[];
};

export type PollResult = {
  id: PostId;
  answer_label: string;
  /** Share of all votes in percent, possibly with a fraction. */
  answer_percentage: number;
};

export type MythBusterOption = {
  label: string;
  /** The explanation shown after a tap on this button. */
  answer: string;
};

export type MythBusterItem = {
  id: PostId;
  title: string;
  options: MythBusterOption[];
};

/** What a tap on a poll row hands the host: value, poll id, row position, question. */
export type OnPollPress = (optionValue: string, pollId: PostId, index: number, question: string) => void;
