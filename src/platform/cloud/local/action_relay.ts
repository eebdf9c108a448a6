// A mail link opened in a tab that may not save is carried out by the tab
// that saves, as a real mail link works while the app is open elsewhere: the
// tab of the link asks over a BroadcastChannel and waits for the answer.
import { CloudError } from '../types';
import type { ActionCodeHandler } from './outbox';
import { randomHex } from './random_ids';

/** How long a tab waits for the saving tab to answer. */
export const RELAY_TIMEOUT_MS = 5_000;

export type RelayedAction =
  | { readonly mode: 'verifyEmail'; readonly code: string }
  | { readonly mode: 'resetPassword'; readonly code: string; readonly newPassword: string };

type Message =
  | { readonly kind: 'action'; readonly id: string; readonly action: RelayedAction }
  | { readonly kind: 'done'; readonly id: string; readonly error: { code: string; message: string } | null };

export interface ActionRelayOptions {
  readonly channelName: string;
  readonly Channel: typeof BroadcastChannel;
  /** True while this tab is the one that saves. */
  readonly isWriter: () => boolean;
  readonly handler: ActionCodeHandler;
  readonly timeoutMs?: number;
}

export function runAction(handler: ActionCodeHandler, action: RelayedAction): Promise<void> {
  return action.mode === 'verifyEmail'
    ? handler.applyActionCode(action.code)
    : handler.confirmPasswordReset(action.code, action.newPassword);
}

export class ActionRelay {
  private readonly _channel: BroadcastChannel;
  private readonly _options: ActionRelayOptions;
  private readonly _waiting = new Map<string, (answer: Message & { kind: 'done' }) => void>();

  constructor(options: ActionRelayOptions) {
    this._options = options;
    this._channel = new options.Channel(options.channelName);
    this._channel.onmessage = (event: MessageEvent<Message>) => void this._receive(event.data);
  }

  /** Carries the action out here when this tab saves, else in the tab that does. */
  async run(action: RelayedAction): Promise<void> {
    if (this._options.isWriter()) return runAction(this._options.handler, action);
    const id = randomHex(16);
    const answer = await new Promise<(Message & { kind: 'done' }) | null>((resolve) => {
      const timer = setTimeout(() => {
        this._waiting.delete(id);
        resolve(null);
      }, this._options.timeoutMs ?? RELAY_TIMEOUT_MS);
      this._waiting.set(id, (message) => {
        clearTimeout(timer);
        this._waiting.delete(id);
        resolve(message);
      });
      this._channel.postMessage({ kind: 'action', id, action } satisfies Message);
    });
    if (answer) {
      if (answer.error) throw new CloudError(answer.error.code, answer.error.message);
      return;
    }
    // Nobody answered: the saving tab may have closed meanwhile and left it to this one.
    if (this._options.isWriter()) return runAction(this._options.handler, action);
    throw new CloudError('unavailable', 'Kelvaro is open in another tab that did not answer; close it and open the link again.');
  }

  close(): void {
    this._channel.close();
    this._waiting.clear();
  }

  private async _receive(message: Message | undefined): Promise<void> {
    if (!message || typeof message !== 'object') return;
    if (message.kind === 'done') {
      this._waiting.get(message.id)?.(message);
      return;
    }
    // Only the tab that saves answers, so that exactly one carries it out.
    if (message.kind !== 'action' || !this._options.isWriter()) return;
    let error: { code: string; message: string } | null = null;
    try {
      await runAction(this._options.handler, message.action);
    } catch (e) {
      error = { code: e instanceof CloudError ? e.code : 'unknown', message: e instanceof Error ? e.message : String(e) };
    }
    this._channel.postMessage({ kind: 'done', id: message.id, error } satisfies Message);
  }
}
