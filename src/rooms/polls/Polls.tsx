/*
 * Shows one poll from two reads: the questions, which hold the answer ids and whether the user has
 * answered, and the results, which hold the shares. Both replies are joined into rows, so the list
 * is empty until each has arrived. A press sends a vote, and a vote that succeeds reads both
 * again; the shares on screen come from the server, not from a local guess.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvQuery } from '../../core/data/useJvQuery';
import { showWriteFailure } from '../../core/data/writeRules';
import { ListScreen } from '../../ui/list/ListScreen';
import { impactLight } from '../../platform/haptics';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { idKey } from '../roomRecords';
import type { CustomListItem } from '../lists/customListRows';
import { AnswerRow } from './AnswerRow';
import {
  answerIdOf,
  isHidden,
  isPollQuestions,
  isPollResult,
  joinPoll,
  type AnswerRowItem,
  type PollQuestions,
  type PollResult,
} from './pollRows';
import { usePoll } from './usePoll';

/** A poll: its answers, a vote by pressing one, and the shares once the user has answered. */
export function Polls() {
  const { item } = (useRoute().params ?? {}) as { item?: CustomListItem };
  // A route opened without an item gives an empty id, which turns both reads off.
  const pollId = idKey(item?.id);
  const enabled = pollId !== '';
  const questions = useJvQuery<PollQuestions>({
    key: ['pollQuestions', pollId],
    url: ApiEndpoints.POLL_QUESTIONS(pollId),
    enabled,
    accept: isPollQuestions,
  });
  const results = useJvQuery<PollResult>({
    key: ['poll', pollId],
    url: ApiEndpoints.POLL_RESULT(pollId),
    enabled,
    accept: isPollResult,
  });
  const vote = usePoll();

  const rows = joinPoll(questions.data, results.data);
  const hidden = isHidden(questions.data);
  const { refetch: refetchQuestions } = questions;
  const { refetch: refetchResults } = results;
  // The results are asked for after the questions have been read again, one request after the
  // other.
  const refresh = useCallback(async () => {
    await refetchQuestions();
    await refetchResults();
  }, [refetchQuestions, refetchResults]);

  const onPress = (row: AnswerRowItem) => {
    // The tick comes before the id check, so a row that cannot be voted for still answers the
    // finger.
    impactLight();
    const answerId = answerIdOf(row);
    if (answerId === undefined) return;
    // The failure handler is the second argument of then, so it receives a rejected vote and not
    // an error from refresh.
    vote({ pollId, answerId }).then(refresh, showWriteFailure);
  };

  // A failed refresh keeps the rows already read; the error view needs a read that failed with no
  // data to show.
  const failed = (questions.isError && !questions.data) || (results.isError && !results.data);
  return (
    <ListScreen testID="polls.screen">
      <Header title={item?.name ?? ''} isTabScreen={false} />
      <JvList
        data={rows}
        renderItem={({ item: row, index }) => (
          <AnswerRow item={row} index={index} onPress={onPress} hidden={hidden} />
        )}
        isLoading={enabled && (results.isLoading || questions.isLoading) && rows.length === 0}
        isError={failed}
        refresh={() => void refresh()}
      />
    </ListScreen>
  );
}
