/**
 * A messaging service whose platform code loads apart from the start: the first call asks for
 * it, and every call is answered by the platform's service once it is there.
 */
import { codeOnce } from '../../helpers/code_once.ts';
import type { MessagingService, PushAuthorizationStatus } from './messaging_service.ts';
import type { PushMessage } from './push_message.ts';

export function messagingOnUse(load: () => Promise<MessagingService>): MessagingService {
  const code = codeOnce(load, 'the push platform loaded');
  // Listeners given before the platform is there; handed over at its first arrival, so a failed
  // load loses none of them (the next call asks again).
  let waiting: ((service: MessagingService) => void)[] = [];
  const service = (): Promise<MessagingService> =>
    code.load().then((loaded) => {
      const handOver = waiting;
      waiting = [];
      for (const register of handOver) register(loaded);
      return loaded;
    });
  const listen = (register: (service: MessagingService) => void) => {
    if (code.isLoaded()) {
      register(code.get());
      return;
    }
    waiting.push(register);
    // A failed load keeps the listener waiting for the next call's load.
    service().catch(() => undefined);
  };
  return {
    getToken: () => service().then((s) => s.getToken()),
    onTokenRefresh: (listener: (token: string) => void, onError: (error: unknown) => void) => {
      listen((s) => {
        s.onTokenRefresh(listener, onError);
      });
    },
    onMessage: (listener: (message: PushMessage) => void) => {
      listen((s) => {
        s.onMessage(listener);
      });
    },
    onMessageOpenedApp: (listener: (message: PushMessage) => void) => {
      listen((s) => {
        s.onMessageOpenedApp(listener);
      });
    },
    getInitialMessage: () => service().then((s) => s.getInitialMessage()),
    authorizationStatus: (): Promise<PushAuthorizationStatus> =>
      service().then((s) => s.authorizationStatus()),
    requestPermission: (): Promise<PushAuthorizationStatus> =>
      service().then((s) => s.requestPermission()),
    shouldShowRationale: () => service().then((s) => s.shouldShowRationale()),
    subscribeToTopic: (topic: string) => service().then((s) => s.subscribeToTopic(topic)),
    unsubscribeFromTopic: (topic: string) => service().then((s) => s.unsubscribeFromTopic(topic)),
  };
}
