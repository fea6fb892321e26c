// The comment form's state, held by the article screen so the typed texts
// outlive Cancel, failed posts and related posts opened in place.
import { useState } from 'react';

import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { articleBase } from '@/screens/articles/articleActions';
import type { ArticleDetail } from '@/screens/articles/articleModel';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';
import {
  buildCommentPost,
  EMPTY_COMMENT_FIELDS,
  firstBlankField,
  sendComment,
  sendCommentEvent,
  type CommentFields,
} from '@/screens/articles/components/commentPost';

export const COMMENT_SUCCESS_TITLE = 'Great..!';
export const COMMENT_ERROR_TITLE = 'Comment error';

export function useCommentForm() {
  const [showAddComment, setShowAddComment] = useState(false);
  const [fields, setFields] = useState<CommentFields>(EMPTY_COMMENT_FIELDS);
  // Replies outlive the screen; their state changes are dropped then.
  const mounted = useMountedRef();

  // Merges into the latest state rather than the rendered one, so two edits made before the next
  // render both survive.
  const setField = (name: keyof CommentFields, value: string) => setFields((f) => ({ ...f, [name]: value }));

  const postComment = (article: ArticleDetail, forced: string) => {
    // The check runs before the form closes, so a blank field leaves it open with the typed texts
    // in place.
    const blank = firstBlankField(fields);
    if (blank) {
      showAlert(Strings[blank], undefined, [{ text: 'OK' }]);
      return;
    }
    // The form closes without waiting for the reply. The fields are kept, so after a refusal
    // reopening it shows the same texts.
    setShowAddComment(false);
    // The body is fixed here and used again for the event, which therefore reports what was sent
    // even after the fields are cleared.
    const post = buildCommentPost(article.id, fields);
    sendComment(articleBase(forced), post, (outcome) => {
      if (outcome.accepted) {
        // Only the state change depends on the screen still being there; the event and the alert
        // go out either way.
        if (mounted.current) setFields(EMPTY_COMMENT_FIELDS);
        sendCommentEvent(article, post);
        showAlert(COMMENT_SUCCESS_TITLE, Strings.comment_success_msg);
      } else {
        showAlert(COMMENT_ERROR_TITLE, outcome.message);
      }
    });
  };

  return {
    showAddComment,
    fields,
    setField,
    toggle: () => setShowAddComment((open) => !open),
    cancel: () => setShowAddComment(false),
    postComment,
  };
}

export type CommentFormApi = ReturnType<typeof useCommentForm>;
