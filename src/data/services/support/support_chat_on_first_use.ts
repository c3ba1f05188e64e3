import type {
  IdentifiableUser,
  UserIdentifiableService,
} from '../../../domain/repositories/user_identifiable_service.ts';
import type { CodeOnce } from '../../../helpers/code_once.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { SupportChatType } from '../../../models/support_active_status.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import type { PushHandler, PushMessage } from '../push/push_handler.ts';
import type { SupportChatService } from './support_chat_service.ts';

/** What the stand-in hands its calls on to: the support chat service itself. */
export interface SupportChat extends UserIdentifiableService, SupportChatService, PushHandler {
  onRemoteMessageOpened(message: PushMessage): Promise<boolean>;
  onTokenRefresh(token: string): Promise<boolean>;
}

/** A background call is kept until the code is there; of each kind only the latest counts. */
type BackgroundKind = 'identify' | 'logOut' | 'token';

interface Step<S> {
  readonly kind: BackgroundKind | 'call';
  /** Hands the call on; settles once the service has done it, and never rejects. */
  run(service: S): Promise<void>;
  /** Tells the caller who waits for this call that the code failed to arrive. */
  fail?(error: unknown): void;
}

const log = Tallyx.withTag('[PushMessaging] SupportChatOnFirstUse');

function logged(what: string): (error: unknown) => void {
  return (error) => {
    log.w(`${what} failed: ${String(error)}`);
  };
}

/**
 * Stands for the support chat service while its code has not arrived, with the same operations.
 * What is asked of it meanwhile is kept and handed on in the order asked once the code is there.
 *
 * The identification at a signed-in start, a sign-out and a new push token only wait: they do not
 * ask for the code, which comes once the first screen has drawn (`load`) or with the first call
 * that someone waits for (opening the chat, a push message). From then on every call asks for it.
 * A sign-out drops the identification of the user before it, and of each kind of background call
 * only the latest is kept. Code that fails to arrive fails the calls that are waited for (opening
 * the chat as a lost connection does; a push message is passed on to the next handler, as by a
 * chat that is not initialised) and keeps the background calls for the next use, which asks again.
 */
export class SupportChatOnFirstUse<S extends SupportChat>
  implements UserIdentifiableService, SupportChatService, PushHandler
{
  readonly type = SupportChatType.zendesk;
  /** Set once the code is there and everything kept has been handed on. */
  private service: S | undefined;
  private queue: Step<S>[] = [];
  private loading = false;
  private asked = false;

  /** `code` gives the service, made and set up, once its code is there. */
  constructor(private readonly code: CodeOnce<S>) {}

  /** The first screen has drawn: the code may come now. */
  load(): void {
    this.asked = true;
    this.fetch();
  }

  identify(user: IdentifiableUser): void {
    if (this.service !== undefined) {
      this.service.identify(user);
      return;
    }
    this.keep('identify', ['identify'], (s) => {
      s.identify(user);
      return Promise.resolve();
    });
  }

  logOut(): Promise<void> {
    if (this.service !== undefined) return this.service.logOut();
    // Whoever was signed in before must not be identified once the code is there.
    this.keep('logOut', ['identify', 'logOut'], (s) => s.logOut().catch(logged('logOut')));
    return Promise.resolve();
  }

  onTokenRefresh(token: string): Promise<boolean> {
    if (this.service !== undefined) return this.service.onTokenRefresh(token);
    this.keep('token', ['token'], (s) =>
      s.onTokenRefresh(token).then(() => undefined, logged('onTokenRefresh')),
    );
    // Not handed to the SDK yet, as when it is not initialised.
    return Promise.resolve(false);
  }

  openChat(): Promise<void> {
    return this.call(
      (s) => s.openChat(),
      (error) => {
        throw new SocketException('The code of the support chat failed to arrive', {
          cause: error,
        });
      },
    );
  }

  handleRemoteMessage(message: PushMessage): Promise<boolean> {
    return this.call(
      (s) => s.handleRemoteMessage(message),
      () => false,
    );
  }

  onRemoteMessageOpened(message: PushMessage): Promise<boolean> {
    return this.call(
      (s) => s.onRemoteMessageOpened(message),
      () => false,
    );
  }

  toString(): string {
    return this.service === undefined ? 'ZendeskSupportService (to come)' : String(this.service);
  }

  private keep(
    kind: BackgroundKind,
    replaces: readonly BackgroundKind[],
    run: (service: S) => Promise<void>,
  ): void {
    this.queue = this.queue.filter((step) => !(replaces as readonly string[]).includes(step.kind));
    this.queue.push({ kind, run });
    if (this.asked) this.fetch();
  }

  private call<T>(run: (service: S) => Promise<T>, failed: (error: unknown) => T): Promise<T> {
    if (this.service !== undefined) return run(this.service);
    return new Promise<T>((resolve, reject) => {
      this.queue.push({
        kind: 'call',
        // A throw before the call's promise is the caller's failure too.
        run: (s) =>
          new Promise<T>((answer) => {
            answer(run(s));
          }).then(resolve, reject),
        fail: (error) => {
          resolve(Promise.resolve(error).then(failed));
        },
      });
      this.asked = true;
      this.fetch();
    });
  }

  private fetch(): void {
    if (this.service !== undefined || this.loading) return;
    this.loading = true;
    this.code.load().then(
      (service) => this.handOn(service),
      (error: unknown) => {
        this.loading = false;
        const waiting = this.queue.filter((step) => step.fail !== undefined);
        this.queue = this.queue.filter((step) => step.fail === undefined);
        log.w(
          `the code failed to arrive; ${String(this.queue.length)} call(s) kept for the next use`,
        );
        for (const step of waiting) step.fail?.(error);
      },
    );
  }

  private async handOn(service: S): Promise<void> {
    // Calls made while one is handed on join the end of the queue, so the order holds.
    // A background call that throws is only logged: it must not keep the rest from the service.
    for (let step = this.queue.shift(); step !== undefined; step = this.queue.shift()) {
      try {
        await step.run(service);
      } catch (error) {
        logged(step.kind)(error);
      }
    }
    this.service = service;
    this.loading = false;
  }
}
