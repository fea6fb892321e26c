// The comment form's checks, its request and the reading of the reply.
import { AppUtils } from '@/app/AppUtils';
import { API_EXTRA } from '@/app/endpoints';
import { moengage } from '@/platform/moengage';
import { webEngage } from '@/platform/webengage';
import { isRecord } from '@/state/replies';
import { isRequestFailure, sendWithCallback } from '@/state/request';
import type { ArticleDetail } from '@/screens/articles/articleModel';
import { saveFailureText } from '@/widgets/messages/saveFailure';

export type CommentFields = {
  user_name: string | null;
  email: string | null;
  comment: string | null;
};

export const EMPTY_COMMENT_FIELDS: CommentFields = { user_name: null, email: null, comment: null };

/** The JSON body of a comment, fields in the service's order. */
export type CommentPost = {
  comment_post_ID: string | number;
  author: string;
  email: string;
  comment: string;
  comment_parent: 0;
};

export type BlankFieldKey = 'enter_name_comment' | 'enter_email_comment' | 'enter_comment';

/** The first blank field's alert key, in the order name, e-mail, comment; a text of spaces is not blank. */
export function firstBlankField(fields: CommentFields): BlankFieldKey | null {
  if (AppUtils.isNullOrUndefinedOrBlank(fields.user_name)) return 'enter_name_comment';
  if (AppUtils.isNullOrUndefinedOrBlank(fields.email)) return 'enter_email_comment';
  if (AppUtils.isNullOrUndefinedOrBlank(fields.comment)) return 'enter_comment';
  return null;
}

export function buildCommentPost(articleId: string | number, fields: CommentFields): CommentPost {
  return {
    comment_post_ID: articleId,
    author: fields.user_name ?? '',
    email: fields.email ?? '',
    comment: fields.comment ?? '',
    comment_parent: 0,
  };
}

export type CommentOutcome = { accepted: true } | { accepted: false; message: string };

/**
 * Reads the post reply. A refusal, with an error status or without, shows the
 * service's text; no reply or one without a reason shows the connection message.
 */
export function commentOutcome(reply: unknown): CommentOutcome {
  if (!isRequestFailure(reply) && isRecord(reply) && reply.status) return { accepted: true };
  return { accepted: false, message: saveFailureText(reply) };
}

/** POST to the comments path with the Basic credential and the body as JSON. */
export function sendComment(base: string, post: CommentPost, callback: (outcome: CommentOutcome) => void): void {
  sendWithCallback(`${base}${API_EXTRA.COMMENTS}`, { method: 'POST', auth: 'basic', json: post }, (reply) =>
    callback(commentOutcome(reply)),
  );
}

export function commentEventProperties(article: ArticleDetail, post: CommentPost): Record<string, string | number> {
  const total = article.totalComments;
  return {
    emailAddress: post.email,
    pageUrl: typeof article.shareURL === 'string' ? article.shareURL : '',
    storyType: 'Story',
    totalComments: typeof total === 'number' || typeof total === 'string' ? total : '',
    userName: post.author,
  };
}

/** "Comment" goes to MoEngage first, then WebEngage. */
export function sendCommentEvent(article: ArticleDetail, post: CommentPost): void {
  const properties = commentEventProperties(article, post);
  try {
    moengage.trackEvent('Comment', properties);
  } catch {
    // Analytics never stands in the reader's way.
  }
  try {
    webEngage().track('Comment', properties);
  } catch {
    // As above.
  }
}
