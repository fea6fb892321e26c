// The experts list and an expert's profile, read from their replies. Every
// field may be missing or of another type; texts fall back to "".
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

import { recordsOf } from '@/state/replyIntake';

export type Expert = {
  id: string | number | null;
  title: string;
  profileName: string;
  email: string;
  content: string;
  imageUrl: string;
};

export type ExpertsPage = { content: string; experts: Expert[] };

export type ExpertProfile = {
  imageUrl: string;
  title: string;
  profileName: string;
  email: string;
  content: string;
  posts: PostItem[];
};

export const EMPTY_EXPERTS_PAGE: ExpertsPage = { content: '', experts: [] };
export const EMPTY_PROFILE: ExpertProfile = { imageUrl: '', title: '', profileName: '', email: '', content: '', posts: [] };

function idOf(value: unknown): string | number | null {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : null;
}

function readExpert(record: Record<string, unknown>): Expert {
  return {
    id: idOf(record.id),
    title: textOf(record.title),
    profileName: textOf(record.profileName),
    email: textOf(record.email).trim(),
    content: textOf(record.content),
    imageUrl: textOf(record.imageUrl).trim(),
  };
}

export function readExpertsPage(data: Record<string, unknown>): ExpertsPage {
  return { content: textOf(data.content), experts: recordsOf(data.experts).map(readExpert) };
}

/** Posts without a usable id cannot be liked, bookmarked or keyed: they are left out. */
export function readExpertProfile(data: Record<string, unknown>): ExpertProfile {
  const { id: _id, ...expert } = readExpert(data);
  const posts = recordsOf(data.posts).filter((post) => idOf(post.id) !== null) as PostItem[];
  return { ...expert, posts };
}

/** The list's photo: the expert's own, or the default picture when there is none. */
export function expertPhoto(expert: Pick<Expert, 'imageUrl'>): { uri: string } | 'default' {
  return expert.imageUrl !== '' ? { uri: expert.imageUrl } : 'default';
}

