// Shared by the page stack's tests: a stack on screen and helpers to drive it.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { PageNavigator } from './page_navigator';
import { PageStackView } from './page_stack_view';

export function Page({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <main>
      <h1>{label}</h1>
      {children}
    </main>
  );
}

/** A fresh stack showing `first`, rendered. */
export function mount(first: ReactNode = <Page label="home" />): PageNavigator {
  const navigator = new PageNavigator();
  navigator.reset(first);
  render(<PageStackView navigator={navigator} />);
  return navigator;
}

/** Runs a navigator call inside act and hands back what it returned. */
export function run<R>(call: () => R): R {
  let result!: R;
  act(() => {
    result = call();
  });
  return result;
}

/** The settled value, or 'pending' when the promise has not settled yet. */
export async function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  let value: T | 'pending' = 'pending';
  void promise.then((v) => {
    value = v;
  });
  await act(async () => {});
  return value;
}
