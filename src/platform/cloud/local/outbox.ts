// Mails the local accounts service "sends": kept on the device so that a
// development page or a test can read them and follow their links.
import { CloudError } from '../types';
import { runAction, type ActionRelay, type RelayedAction } from './action_relay';
import type { LocalLog } from './local_log';

export type OutboxMailKind = 'verifyEmail' | 'resetPassword';

export interface OutboxMail {
  readonly id: string;
  readonly to: string;
  readonly kind: OutboxMailKind;
  readonly subject: string;
  readonly body: string;
  /** Carries the action code in its `code` parameter. */
  readonly link: string;
  readonly createdAt: number;
}

/** What following a mail's link does; implemented by the accounts client. */
export interface ActionCodeHandler {
  applyActionCode(code: string): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}

/** The action code of a link, or the argument itself when it is a bare code. */
export function actionCodeOf(linkOrCode: string): string {
  const text = linkOrCode.trim();
  if (!text.includes('?')) return text;
  return new URLSearchParams(text.slice(text.indexOf('?') + 1)).get('code') ?? '';
}

export class LocalOutbox {
  private readonly _log: LocalLog<OutboxMail>;
  private readonly _handler: ActionCodeHandler;
  private readonly _relay: ActionRelay | null;

  /** With a relay, a link followed in a tab that may not save is carried out by the tab that does. */
  constructor(log: LocalLog<OutboxMail>, handler: ActionCodeHandler, relay: ActionRelay | null = null) {
    this._log = log;
    this._handler = handler;
    this._relay = relay;
  }

  /** Oldest first. */
  get mails(): readonly OutboxMail[] {
    return this._log.entries;
  }

  /** Follows a verification link (or code): marks the address verified. */
  async applyAction(linkOrCode: string): Promise<void> {
    await this._run({ mode: 'verifyEmail', code: this._code(linkOrCode) });
  }

  /** Completes a password reset with the code (or link) of a reset mail. */
  async confirmPasswordReset(linkOrCode: string, newPassword: string): Promise<void> {
    await this._run({ mode: 'resetPassword', code: this._code(linkOrCode), newPassword });
  }

  private _run(action: RelayedAction): Promise<void> {
    return this._relay ? this._relay.run(action) : runAction(this._handler, action);
  }

  private _code(linkOrCode: string): string {
    const code = typeof linkOrCode === 'string' ? actionCodeOf(linkOrCode) : '';
    if (!code) throw new CloudError('invalid-action-code', 'The action code is invalid.');
    return code;
  }
}
