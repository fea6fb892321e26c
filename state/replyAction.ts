// Store action functions over the request helper: one reply, one success or
// failure action, optionally wrapped in a loading pair.
import type { UnknownAction } from '@reduxjs/toolkit';

import { contentRoot } from '@/state/contentAddress';
import { FAILURE_TEXT, requestJson } from '@/state/request';
import { type RequestOptions } from '@/state/requestForm';

export type SuccessAction = { type: string; response: unknown };
export type FailAction = { type: string; error: string };
export type LoadingAction = { type: string; response: boolean };

export const successAction = (type: string, response: unknown): SuccessAction => ({ type, response });
export const failAction = (type: string, error: string): FailAction => ({ type, error });
export const loadingAction = (type: string, response: boolean): LoadingAction => ({ type, response });

export type ReplyDispatch = (action: UnknownAction) => unknown;
export type ReplyThunk = (dispatch: ReplyDispatch) => Promise<void>;
export type ReplyRequest = { url: string; options?: RequestOptions };

export type ReplyActionConfig<P> = {
  success: string;
  fail: string;
  /** The loading variant's type, e.g. "GET_ARTICLES_LOADING". */
  loading?: string;
  /** Root for this call; the current language's when left out. */
  root?: (params: P) => string;
  /** The request on the chosen root; null sends nothing and dispatches nothing. */
  request: (params: P, root: string) => ReplyRequest | null | Promise<ReplyRequest | null>;
};

/**
 * Builds an asynchronous action function. The root is chosen when it is
 * called, so a language switch does not move a request already made.
 */
export function replyAction<P = void>(config: ReplyActionConfig<P>): (params: P) => ReplyThunk {
  return (params: P) => {
    const root = config.root ? config.root(params) : contentRoot();
    return async (dispatch) => {
      let loadingSent = false;
      let outcome: UnknownAction;
      try {
        const request = await config.request(params, root);
        if (!request) return;
        if (config.loading) {
          dispatch(loadingAction(config.loading, true));
          loadingSent = true;
        }
        const result = await requestJson(request.url, request.options);
        outcome = result.ok
          ? successAction(config.success, result.reply)
          : failAction(config.fail, result.failure.error);
      } catch {
        outcome = failAction(config.fail, FAILURE_TEXT.network);
      }
      if (loadingSent && config.loading) dispatch(loadingAction(config.loading, false));
      dispatch(outcome);
    };
  };
}
