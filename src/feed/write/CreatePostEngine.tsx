import { useLayoutEffect } from 'react';

import type { CreatePostState } from '../../core/CreatePostProvider';
import { useCreatePost } from './useCreatePost';

/** Runs the create-post state inside its provider and hands each new value up to it. */
export default function CreatePostEngine({
  onValue,
}: {
  onValue: (value: CreatePostState) => void;
}) {
  const value = useCreatePost();
  useLayoutEffect(() => onValue(value), [onValue, value]);
  return null;
}
