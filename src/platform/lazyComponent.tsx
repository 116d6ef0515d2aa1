import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Code fetched on first use, without React's suspense. In the browser every frame of a
// JavaScript-driven animation (a shimmer, a pulsing mark) is a React update, and a suspended draw
// waits for its retry behind every one of them: on a busy screen the retry could be put off for
// ever and the place stay blank. Here the loaded code arrives as an ordinary state update and is
// drawn with the next one.

/** Code loaded once for every caller; a failed load is forgotten, so the next call asks again. */
export interface LazyCode<T> {
  /** The loaded value, once it is in. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded?.value,
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The code's value once loaded, or the error of its failed load. */
export function useLazyCode<T>(code: LazyCode<T>): { value: T | undefined; error: unknown } {
  const [, setArrived] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const value = code.current();
  const waiting = value === undefined && error === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    code.load().then(
      () => live && setArrived((count) => count + 1),
      (failure: unknown) =>
        live && setError(() => failure ?? new Error('The code could not be loaded')),
    );
    return () => {
      live = false;
    };
  }, [code, waiting]);
  return { value, error };
}

/**
 * A component whose code loads when it is first drawn. Until then `placeholder` stands in its
 * place; a failed load is thrown to the nearest error boundary, whose retry draws it afresh and
 * so asks for the code again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: () => ReactNode = () => null,
): ComponentType<P> {
  const code = lazyCode(load);
  function LazyComponent(props: P) {
    const { value: Loaded, error } = useLazyCode(code);
    if (error !== undefined) throw error;
    return Loaded ? createElement(Loaded, props) : placeholder();
  }
  return LazyComponent;
}
