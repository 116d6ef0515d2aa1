import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ChosenAudience, CreatePostState } from '../../core/CreatePostProvider';
import { FEED_MODULES } from '../../core/data/QueryKeys';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import {
  claimWrite,
  isWriteInFlight,
  OFFLINE_WRITE_TEXT,
  OfflineError,
  releaseWrite,
  showWriteFailure,
  textExcess,
  tooLongText,
} from '../../core/data/writeRules';
import { isKnownOffline } from '../../platform/network';
import { logError } from '../../core/logger';
import { useMenu } from '../../core/menu/useMenu';
import type { PickedMedia, UploadedFile } from '../../media/mediaTypes';
import { useUpload } from '../../media/useUpload';
import { showToast } from '../../platform/toast';
import type { FeedPages } from '../feedEdits';
import { feedKey } from '../feedKeys';
import { STILL_POSTING } from '../feedTypes';
import {
  holdPlaceholder,
  isVideoPost,
  optimisticPost,
  placeholderPost,
  postPath,
  refusalOf,
  withoutPlaceholder,
} from './createPostEdits';

export const POST_FAILED_TEXT = 'Your post was not sent. Please try again.';

/** One post is on its way at a time. */
const POST_INTENT = 'feed.post';

/** What a post takes at the press: where it goes, to whom, and what it carries. */
interface PostJob {
  key: unknown[];
  /** Ends the placeholder's hold on the feed. */
  release: () => void;
  media: PickedMedia[];
  privacyLevel: string;
  privacyIds: string;
  audience: ChosenAudience;
}

/** Why a post did not go out; its message is shown. */
class PostFailure extends Error {}

/**
 * The create-post state: the draft (text, media), the feed it is written from, its audience,
 * and `postToFeed`, which publishes in the background. A post holds the feed, level and ids of
 * the press until it settles; one that fails keeps its draft and audience for a retry.
 */
export function useCreatePost(): CreatePostState {
  const upload = useUpload();
  const { attachments, setAttachments, uploadFile } = upload;
  const [postText, setPostText] = useState('');
  const [module, setModule] = useState<string>(FEED_MODULES.HOME);
  const [moduleId, setModuleId] = useState<string | number | undefined>(undefined);
  const [privacyLevel, setPrivacyLevel] = useState('');
  const [privacyIds, setPrivacyIds] = useState('');
  const [keptAudience, setKeptAudience] = useState<ChosenAudience | undefined>(undefined);
  const client = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const jvFetch = useJvFetch();
  const menu = useMenu();

  // Publishing runs past many draws; it reads the draft as it stands through these.
  const latest = useRef({ postText, module, moduleId, privacyLevel, privacyIds, attachments });
  latest.current = { postText, module, moduleId, privacyLevel, privacyIds, attachments };
  const shown = useRef<ChosenAudience>({ group: [] });
  const context = useRef({ client, buildQuery, jvFetch, menu, uploadFile });
  context.current = { client, buildQuery, jvFetch, menu, uploadFile };

  const send = useCallback(async (job: PostJob): Promise<void> => {
    const uploaded: UploadedFile[] = [];
    for (const media of job.media) {
      if (uploaded.some((record) => record.path === media.path)) continue;
      const record = await context.current.uploadFile(media);
      if (!record) throw new PostFailure(POST_FAILED_TEXT);
      uploaded.push(record);
    }
    const path = postPath(
      latest.current.postText,
      job.privacyLevel,
      job.privacyIds,
      uploaded.map((record) => record.id).join(','),
      isVideoPost(job.media),
    );
    let reply: unknown;
    try {
      reply = await context.current.jvFetch(path);
    } catch (error) {
      logError('An error occured', error);
      throw new PostFailure(error instanceof OfflineError ? OFFLINE_WRITE_TEXT : POST_FAILED_TEXT);
    }
    if (reply === null || reply === undefined) throw new PostFailure(POST_FAILED_TEXT);
    const refusal = refusalOf(reply);
    if (refusal) throw new PostFailure(refusal.message ?? POST_FAILED_TEXT);
  }, []);

  const settle = useCallback(
    (job: PostJob, failure: PostFailure | undefined) => {
      releaseWrite(POST_INTENT);
      job.release();
      const { client: queryClient } = context.current;
      if (failure) {
        // No card stands for a post that was not published, also while the feed cannot be read.
        queryClient.setQueryData<FeedPages | undefined>(job.key, withoutPlaceholder);
      }
      void queryClient.invalidateQueries({ queryKey: job.key, exact: true });
      if (failure) {
        // The draft stays; the audience goes back to the one this post was for.
        setPrivacyLevel(job.privacyLevel);
        setPrivacyIds(job.privacyIds);
        setKeptAudience(job.audience);
        showToast({ type: 'error', text1: failure.message });
        return;
      }
      setPostText('');
      setAttachments([]);
      setPrivacyLevel('');
      setPrivacyIds('');
      setKeptAudience(undefined);
    },
    [setAttachments],
  );

  const postToFeed = useCallback((): boolean => {
    if (isWriteInFlight(POST_INTENT)) {
      showToast({ type: 'info', text1: STILL_POSTING });
      return false;
    }
    const draft = latest.current;
    // Refused on the spot, with the draft and audience left as they are in the composer.
    if (isKnownOffline()) {
      showWriteFailure(new OfflineError());
      return false;
    }
    const excess = textExcess(draft.postText, (text) =>
      postPath(text, draft.privacyLevel, draft.privacyIds, '', isVideoPost(draft.attachments)),
    );
    if (excess > 0) {
      showToast({ type: 'error', text1: tooLongText(excess) });
      return false;
    }
    claimWrite(POST_INTENT);
    const { client: queryClient, buildQuery: build, menu: me } = context.current;
    const key = build(feedKey(draft.module, draft.moduleId));
    const job: PostJob = {
      key,
      release: () => undefined,
      media: draft.attachments,
      privacyLevel: draft.privacyLevel,
      privacyIds: draft.privacyIds,
      audience: shown.current,
    };
    const placeholder = placeholderPost(
      me,
      draft.postText,
      draft.attachments,
      draft.privacyLevel,
      draft.privacyIds,
    );
    // The placeholder is placed before anything is uploaded or sent.
    try {
      if (optimisticPost(queryClient, key, placeholder)) {
        job.release = holdPlaceholder(queryClient, key, placeholder);
      }
    } catch (error) {
      logError('The placeholder post could not be placed', error);
    }
    void send(job).then(
      () => settle(job, undefined),
      (error: unknown) => {
        if (!(error instanceof PostFailure)) logError('An error occured', error);
        settle(job, error instanceof PostFailure ? error : new PostFailure(POST_FAILED_TEXT));
      },
    );
    return true;
  }, [send, settle]);

  const setShownAudience = useCallback((audience: ChosenAudience) => {
    shown.current = audience;
  }, []);

  const { openCropperForImage, openMediaPicker, launchCamera, removeAttachment } = upload;
  const operations = useRef({
    openCropperForImage,
    openMediaPicker,
    launchCamera,
    removeAttachment,
  });
  operations.current = { openCropperForImage, openMediaPicker, launchCamera, removeAttachment };
  const stable = useMemo(
    () => ({
      openCropperForImage: (index: number) => void operations.current.openCropperForImage(index),
      openMediaPicker: (options: Parameters<typeof openMediaPicker>[0]) =>
        void operations.current.openMediaPicker(options),
      launchCamera: () => void operations.current.launchCamera(),
      removeAttachment: (index: number) => operations.current.removeAttachment(index),
    }),
    [],
  );

  return useMemo(
    () => ({
      attachments,
      setAttachments,
      postText,
      setPostText,
      module,
      setModule,
      moduleId,
      setModuleId,
      privacyLevel,
      setPrivacyLevel,
      privacyIds,
      setPrivacyIds,
      postToFeed,
      ...stable,
      keptAudience,
      setShownAudience,
    }),
    [
      attachments,
      setAttachments,
      postText,
      module,
      moduleId,
      privacyLevel,
      privacyIds,
      postToFeed,
      stable,
      keptAudience,
      setShownAudience,
    ],
  );
}
