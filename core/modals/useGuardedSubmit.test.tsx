/*
 * Runs the submit hook without a form and checks when a submit is let through, ignored or freed
 * again. The sends are mocks, and one of them stays pending until the test settles it, which
 * leaves room for further submits in between. Submits go through `act` so that state changes are
 * applied before `sending` is read from `result.current`.
 */
import { act, renderHook } from '@testing-library/react';
import type { FormEvent } from 'react';
import { useGuardedSubmit, type SendEnd } from './useGuardedSubmit';

/** A send that settles only when told, so the test can submit while it is under way. */
function pendingSend() {
  // Does nothing until `send` is called; the promise's executor runs at once and puts the real
  // resolver here.
  let settle: (end: SendEnd) => void = () => undefined;
  const send = vi.fn(() => new Promise<SendEnd>((resolve) => (settle = resolve)));
  // The wrapper looks `settle` up when called. Returning the variable itself would hand out the
  // empty function it starts with.
  return { send, settle: (end: SendEnd) => settle(end) };
}

const submitEvent = () => ({ preventDefault: vi.fn() }) as unknown as FormEvent & { preventDefault: () => void };

describe('useGuardedSubmit', () => {
  it('ignores a second submit while the first is under way, then accepts the next', async () => {
    const { send, settle } = pendingSend();
    const onStart = vi.fn();
    const { result } = renderHook(() => useGuardedSubmit({ onStart, isValid: () => true, send }));

    const event = submitEvent();
    let first!: Promise<void>;
    act(() => {
      first = result.current.onSubmit(event);
      // Before any redraw: the hold must already stop this one.
      void result.current.onSubmit(submitEvent());
    });
    expect(event.preventDefault).toHaveBeenCalled();
    expect(result.current.sending).toBe(true);
    // This submit uses the handler of a later render; the ref is shared between renders, so it is
    // stopped as well.
    await act(() => result.current.onSubmit(submitEvent()));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);

    // Settling only queues the rest of `onSubmit`; awaiting `first` keeps the release inside
    // `act`.
    await act(async () => {
      settle();
      await first;
    });
    expect(result.current.sending).toBe(false);

    // This send stays pending, so its promise is dropped with `void`; an `act` that awaited it
    // would not finish.
    act(() => void result.current.onSubmit(submitEvent()));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for invalid values and leaves the submit free', async () => {
    const send = vi.fn(async () => undefined);
    const onStart = vi.fn();
    const { result } = renderHook(() => useGuardedSubmit({ onStart, isValid: () => false, send }));

    await act(() => result.current.onSubmit(submitEvent()));
    await act(() => result.current.onSubmit(submitEvent()));

    // Two starts show that the first invalid submit gave up its hold, and that `onStart` runs
    // before the check.
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(send).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);
  });

  it("keeps the submit held after a send that ends with 'hold'", async () => {
    const send = vi.fn(async (): Promise<SendEnd> => 'hold');
    const { result } = renderHook(() => useGuardedSubmit({ isValid: () => true, send }));

    await act(() => result.current.onSubmit(submitEvent()));
    await act(() => result.current.onSubmit(submitEvent()));

    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
  });

  it('frees the submit again when the send throws', async () => {
    const send = vi.fn(async () => {
      throw new Error('network down');
    });
    const { result } = renderHook(() => useGuardedSubmit({ isValid: () => true, send }));

    await act(() => expect(result.current.onSubmit(submitEvent())).rejects.toThrow('network down'));

    expect(result.current.sending).toBe(false);
    // A rejection proves the second submit reached `send`, since an ignored one would resolve
    // quietly.
    await act(() => expect(result.current.onSubmit(submitEvent())).rejects.toThrow());
    expect(send).toHaveBeenCalledTimes(2);
  });
});
