import { ChangeNotifier } from '../helpers/change_notifier.ts';

/** The source of links the platform hands to the running app. */
export class DeepLinkEventManager extends ChangeNotifier {}
